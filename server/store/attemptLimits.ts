import type { Clock } from '../clock';

export interface WindowLimit {
  max: number;
  windowMs: number;
}

/** Per address: code requests, and wrong answers (codes and company passwords together). */
export const SIGN_IN_LIMITS = {
  codeRequests: { max: 6, windowMs: 10 * 60 * 1000 },
  wrongAnswers: { max: 10, windowMs: 10 * 60 * 1000 },
} as const satisfies Record<string, WindowLimit>;

/** Wrong event codes per user, and password-retrieval mails per address. */
export const REQUEST_LIMITS = {
  eventCodeGuesses: { max: 10, windowMs: 10 * 60 * 1000 },
  passwordRetrievals: { max: 3, windowMs: 10 * 60 * 1000 },
} as const satisfies Record<string, WindowLimit>;

// Addresses without a recent hit are swept once this many are tracked, so guessing at
// made-up addresses cannot grow the map without bound.
const SWEEP_AT = 10_000;

/** Sliding-window counter per key. */
export class AttemptLimiter {
  private hits = new Map<string, number[]>();

  constructor(
    private readonly clock: Clock,
    private readonly limit: WindowLimit,
  ) {}

  /** Milliseconds until the key may try again; 0 when it is within its limit. */
  retryAfterMs(key: string): number {
    const recent = this.recent(key.toLowerCase());
    if (recent.length < this.limit.max) return 0;
    return recent[recent.length - this.limit.max] + this.limit.windowMs - this.clock.now();
  }

  record(key: string) {
    const wanted = key.toLowerCase();
    if (!this.hits.has(wanted) && this.hits.size >= SWEEP_AT) this.sweep();
    this.hits.set(wanted, [...this.recent(wanted), this.clock.now()].slice(-this.limit.max));
  }

  private recent(key: string): number[] {
    const since = this.clock.now() - this.limit.windowMs;
    return (this.hits.get(key) ?? []).filter((at) => at > since);
  }

  private sweep() {
    for (const key of [...this.hits.keys()]) {
      if (this.recent(key).length === 0) this.hits.delete(key);
    }
  }
}
