/*
 * Issues, checks and renews token pairs held in memory. Each session is stored under both its
 * access and its refresh token, and `issue` and `revoke` change the two maps together so that they
 * hold the same sessions. Old sessions are cleared out only when a new one is issued; no timer
 * does it.
 */
import { randomBytes } from 'node:crypto';

import type { Clock } from '../clock';
import { STORE_LIMITS } from './boundedList';

export interface Session {
  userId: number;
  accessToken: string;
  refreshToken: string;
  accessExpiresAt: number;
  refreshExpiresAt: number;
}

export interface TokenLifetimes {
  accessSeconds: number;
  refreshSeconds: number;
}

export type AccessCheck = { ok: true; session: Session } | { ok: false; reason: 'unknown' | 'expired' };

const newSecret = () => randomBytes(32).toString('base64url');

// Access and refresh tokens of signed-in users; a refresh replaces the whole pair.
// Sessions past their refresh expiry are dropped, and each user keeps only their newest few.
export class SessionStore {
  private byAccess = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();

  constructor(
    private readonly clock: Clock,
    public lifetimes: TokenLifetimes,
  ) {}

  issue(userId: number): Session {
    const now = this.clock.now();
    const session: Session = {
      userId,
      accessToken: newSecret(),
      refreshToken: newSecret(),
      accessExpiresAt: now + this.lifetimes.accessSeconds * 1000,
      refreshExpiresAt: now + this.lifetimes.refreshSeconds * 1000,
    };
    this.pruneExpired();
    // A Map keeps insertion order, so the oldest sessions come first. Room is made for the new
    // one: with 20 held, 20 - 20 + 1 = 1 is revoked, which leaves 20 after the insert.
    const own = [...this.byAccess.values()].filter((s) => s.userId === userId);
    for (const oldest of own.slice(0, Math.max(0, own.length - STORE_LIMITS.sessionsPerAccount + 1))) this.revoke(oldest);
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return session;
  }

  get size(): number {
    return this.byAccess.size;
  }

  private pruneExpired() {
    const now = this.clock.now();
    // Deleting entries while iterating over a Map is well defined, so no copy is needed.
    for (const session of this.byAccess.values()) {
      if (session.refreshExpiresAt <= now) this.revoke(session);
    }
  }

  checkAccess(accessToken: string): AccessCheck {
    const session = this.byAccess.get(accessToken);
    if (!session) return { ok: false, reason: 'unknown' };
    // The expired session stays stored, because `refresh` can still renew it until its refresh
    // token runs out.
    if (session.accessExpiresAt <= this.clock.now()) return { ok: false, reason: 'expired' };
    return { ok: true, session };
  }

  /** Renews a pair when the refresh token is live and belongs to the given access token. */
  refresh(accessToken: string, refreshToken: string): Session | undefined {
    const session = this.byRefresh.get(refreshToken);
    if (!session || session.accessToken !== accessToken || session.refreshExpiresAt <= this.clock.now()) return undefined;
    // The old pair goes first, so each refresh token works once.
    this.revoke(session);
    return this.issue(session.userId);
  }

  private revoke(session: Session) {
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
  }
}

export function tokenRecord(session: Session) {
  return {
    accessToken: session.accessToken,
    refreshToken: session.refreshToken,
    expiry: new Date(session.accessExpiresAt).toISOString(),
  };
}
