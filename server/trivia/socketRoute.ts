import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import { errorBody } from '../http/errors';
import type { Repository } from '../store/repository';
import type { TriviaHub } from './hub';
import type { Player } from './quizRun';

type TriviaQuery = Partial<Record<'userId' | 'eventId' | 'quizId' | 'token', string>>;

const INVALID = JSON.stringify({ action: 'INVALID_QUIZOREVENT', data: {} });

// Which run a connection may join: a live token of that user, an event of theirs and a quiz of that event.
function resolveRun(query: TriviaQuery, repo: Repository, hub: TriviaHub) {
  const { userId, eventId, quizId, token } = query;
  if (!userId || !eventId || !quizId || !token) return undefined;
  const check = repo.sessions.checkAccess(token);
  if (!check.ok || String(check.session.userId) !== userId) return undefined;
  const account = repo.accounts.get(check.session.userId);
  const run = /^\d+$/.test(quizId) ? hub.run(Number(quizId)) : undefined;
  if (!account || !run || String(run.quiz.eventId) !== eventId || !account.eventIds.has(run.quiz.eventId)) return undefined;
  return { run, userId: account.id };
}

export function triviaSocketRoute(app: FastifyInstance, deps: { repo: Repository; trivia: TriviaHub }) {
  app.route({
    method: 'GET',
    url: '/trivia/ws',
    // A plain GET is not a quiz connection.
    handler: async (request, reply) => reply.code(400).send(errorBody(request, 'VALIDATION_FAILED', 'WebSocket upgrade expected')),
    wsHandler: (socket: WebSocket, request: FastifyRequest) => {
      const target = resolveRun(request.query as TriviaQuery, deps.repo, deps.trivia);
      if (!target) {
        socket.send(INVALID, () => socket.close(1008, 'invalid quiz or event'));
        return;
      }
      const player: Player = {
        userId: target.userId,
        send: (message) => {
          if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
        },
        disconnect: () => socket.close(1001, 'quiz reset'),
      };
      // Players only listen; anything they send is ignored.
      socket.on('message', () => undefined);
      socket.on('close', () => target.run.leave(player));
      target.run.join(player);
    },
  });
}
