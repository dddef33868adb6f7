import type { WebSocket } from 'ws';

/** Share of the connection cap that WebSockets may take together; the rest stays for page loads and requests. */
export const WEBSOCKET_SHARE = 0.8;

// Long-lived sockets of every kind (push and trivia) count against one budget, so no mix of them
// can take every connection the service accepts; a socket past it is closed with 1013 (try later).
export class SocketBudget {
  private open = 0;

  constructor(readonly max: number) {}

  static forConnectionCap(maxConnections: number): SocketBudget {
    return new SocketBudget(Math.max(1, Math.floor(maxConnections * WEBSOCKET_SHARE)));
  }

  /** Counts the socket until it closes; false (and the socket closed) when the budget is spent. */
  admit(socket: WebSocket): boolean {
    if (this.open >= this.max) {
      socket.close(1013, 'too many connections, try again later');
      return false;
    }
    this.open += 1;
    socket.once('close', () => (this.open -= 1));
    return true;
  }

  get size(): number {
    return this.open;
  }
}
