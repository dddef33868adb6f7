import type { WebSocket } from 'ws';

import type { Repository } from '../store/repository';

/** A push message as the app's push channel carries it. */
export interface PushMessage {
  notification?: { title: string; body: string };
  data: { openURL?: string };
}

/** Connections one device token may hold at once; a newer one closes the oldest. */
export const MAX_PUSH_SOCKETS_PER_TOKEN = 4;

// The open push connections, by device token. Which user a token belongs to is the accounts' own
// record (registered by pushNotification), read at the moment of sending.
export class PushHub {
  private readonly sockets = new Map<string, WebSocket[]>();

  attach(token: string, socket: WebSocket) {
    const held = [...(this.sockets.get(token) ?? []), socket];
    for (const oldest of held.splice(0, Math.max(0, held.length - MAX_PUSH_SOCKETS_PER_TOKEN))) {
      oldest.close(1008, 'too many push connections');
    }
    this.sockets.set(token, held);
    socket.on('close', () => this.detach(token, socket));
  }

  private detach(token: string, socket: WebSocket) {
    const left = (this.sockets.get(token) ?? []).filter((s) => s !== socket);
    if (left.length) this.sockets.set(token, left);
    else this.sockets.delete(token);
  }

  connectedCount(tokens: readonly string[]): number {
    return tokens.reduce((sum, token) => sum + (this.sockets.get(token)?.length ?? 0), 0);
  }

  /** Sends to every open connection of the tokens; answers how many connections it reached. */
  send(tokens: readonly string[], message: PushMessage): number {
    const text = JSON.stringify(message);
    let reached = 0;
    for (const token of new Set(tokens)) {
      for (const socket of this.sockets.get(token) ?? []) {
        if (socket.readyState !== socket.OPEN) continue;
        socket.send(text);
        reached += 1;
      }
    }
    return reached;
  }

  /** To one user's devices, or every user's when `userId` is null. */
  sendTo(repo: Repository, userId: number | null, message: PushMessage): number {
    const accounts = userId === null ? [...repo.accounts.values()] : [repo.accounts.get(userId)].filter((a) => a !== undefined);
    return this.send(accounts.flatMap((a) => a.pushTokens), message);
  }

  close() {
    for (const socket of [...this.sockets.values()].flat()) socket.close(1001, 'service stopping');
    this.sockets.clear();
  }
}
