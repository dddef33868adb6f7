import type { FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

const warned = new WeakSet<WebSocket>();

// What a client sends on a socket (a malformed frame, a frame too large) is the client's fault, not
// the service's: one warning per connection, without a stack, so nobody can fill the log with them.
export function onSocketError(error: Error, socket: WebSocket, request: FastifyRequest) {
  if (!warned.has(socket)) {
    warned.add(socket);
    const code = (error as { code?: unknown }).code;
    request.log.warn(`WebSocket refused: ${typeof code === 'string' ? code : error.name}`);
  }
  socket.terminate();
}
