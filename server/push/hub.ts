import type { WebSocket } from 'ws';

import type { Repository } from '../store/repository';

/** A push message as the app's push channel carries it. */
export interface PushMessage {
  notification?: { title: string; body: string };
  data: { openURL?: string };
}

/** Connections one device token may hold at once; a newer one closes the oldest. */
export const MAX_PUSH_SOCKETS_PER_TOKEN = 4;
/** Connections one user may hold over all their device tokens; a newer one closes their oldest. */
export const MAX_PUSH_SOCKETS_PER_USER = 8;

interface Held {
  userId: number;
  token: string;
  socket: WebSocket;
}

// The open push connections, oldest first. Which user a token belongs to is the accounts' own
// record (registered by pushNotification), read at the moment of sending; a connection is also
// counted against the user it was opened for, and closed when its token leaves that user's list.
export class PushHub {
  private held: Held[] = [];

  attach(userId: number, token: string, socket: WebSocket) {
    this.held.push({ userId, token, socket });
    socket.on('close', () => this.detach(socket));
    this.closeOldest((h) => h.token === token, MAX_PUSH_SOCKETS_PER_TOKEN);
    this.closeOldest((h) => h.userId === userId, MAX_PUSH_SOCKETS_PER_USER);
  }

  /** Closes every connection of a token that no longer belongs to the user it was opened for. */
  dropToken(token: string) {
    for (const h of this.held.filter((h) => h.token === token)) {
      this.detach(h.socket);
      h.socket.close(1008, 'device token dropped');
    }
  }

  private closeOldest(matches: (h: Held) => boolean, max: number) {
    const mine = this.held.filter(matches);
    for (const oldest of mine.slice(0, Math.max(0, mine.length - max))) {
      this.detach(oldest.socket);
      oldest.socket.close(1008, 'too many push connections');
    }
  }

  private detach(socket: WebSocket) {
    this.held = this.held.filter((h) => h.socket !== socket);
  }

  connectedCount(tokens: readonly string[]): number {
    return this.held.filter((h) => tokens.includes(h.token)).length;
  }

  /** Sends to every open connection of the tokens; answers how many connections it reached. */
  send(tokens: readonly string[], message: PushMessage): number {
    const text = JSON.stringify(message);
    const wanted = new Set(tokens);
    let reached = 0;
    for (const { token, socket } of this.held) {
      if (!wanted.has(token) || socket.readyState !== socket.OPEN) continue;
      socket.send(text);
      reached += 1;
    }
    return reached;
  }

  /** To one user's devices, or every user's when `userId` is null. */
  sendTo(repo: Repository, userId: number | null, message: PushMessage): number {
    const accounts = userId === null ? [...repo.accounts.values()] : [repo.accounts.get(userId)].filter((a) => a !== undefined);
    return this.send(accounts.flatMap((a) => a.pushTokens), message);
  }

  /** Closes every connection: the service stops, or the demo's accounts (and their tokens) start afresh. */
  close(code = 1001, reason = 'service stopping') {
    const all = this.held;
    this.held = [];
    for (const { socket } of all) socket.close(code, reason);
  }
}
