import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import { errorBody } from '../http/errors';
import type { SocketBudget } from '../sockets/socketBudget';
import type { Repository } from '../store/repository';
import type { PushHub } from './hub';

export const PUSH_CHANNEL_PATH = '/push/ws';

// A device listens for its user's push messages with the token that pushNotification registered;
// any other token is refused. Devices only listen: what they send is ignored.
export function pushSocketRoute(app: FastifyInstance, deps: { repo: Repository; push: PushHub; sockets: SocketBudget }) {
  app.route({
    method: 'GET',
    url: PUSH_CHANNEL_PATH,
    handler: async (request, reply) => reply.code(400).send(errorBody(request, 'VALIDATION_FAILED', 'WebSocket upgrade expected')),
    wsHandler: (socket: WebSocket, request: FastifyRequest) => {
      const { token } = request.query as { token?: unknown };
      const account = typeof token === 'string' ? deps.repo.accountByPushToken(token) : undefined;
      if (typeof token !== 'string' || !account) {
        socket.close(1008, 'unknown device token');
        return;
      }
      if (!deps.sockets.admit(socket)) return;
      socket.on('message', () => undefined);
      deps.push.attach(account.id, token, socket);
    },
  });
}
