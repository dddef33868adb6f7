/*
 * Serves quiz connections over WebSocket. The query is checked first, then the shared socket
 * budget, then the per-user cap, and only then does the player join the run, which sends it the
 * current state. Dropping a connection from its user's list also takes the player out of the run.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { WebSocket } from 'ws';

import { errorBody } from '../http/errors';
import type { SocketBudget } from '../sockets/socketBudget';
import type { Repository } from '../store/repository';
import type { TriviaHub } from './hub';
import type { Player } from './quizRun';

type TriviaQuery = Partial<Record<'userId' | 'eventId' | 'quizId' | 'token', string>>;

const INVALID = JSON.stringify({ action: 'INVALID_QUIZOREVENT', data: {} });

/** Quiz connections one user may hold at once; a newer one closes their oldest (a lost screen's). */
export const MAX_TRIVIA_SOCKETS_PER_USER = 4;

// Which run a connection may join: a live token of that user, an event of theirs and a quiz of that event.
function resolveRun(query: TriviaQuery, repo: Repository, hub: TriviaHub) {
  const { userId, eventId, quizId, token } = query;
  if (!userId || !eventId || !quizId || !token) return undefined;
  const check = repo.sessions.checkAccess(token);
  // Compared as text, so `07` does not pass for user 7.
  if (!check.ok || String(check.session.userId) !== userId) return undefined;
  const account = repo.accounts.get(check.session.userId);
  // Digits only, since Number would also read `1e1` as 10.
  const run = /^\d+$/.test(quizId) ? hub.run(Number(quizId)) : undefined;
  if (!account || !run || String(run.quiz.eventId) !== eventId || !account.eventIds.has(run.quiz.eventId)) return undefined;
  return { run, userId: account.id };
}

export function triviaSocketRoute(app: FastifyInstance, deps: { repo: Repository; trivia: TriviaHub; sockets: SocketBudget }) {
  const heldBy = new Map<number, { socket: WebSocket; leave(): void }[]>();
  // May run twice for one socket, when it is pushed out and again on its close event; the second
  // time it finds nothing to leave.
  const release = (userId: number, socket: WebSocket) => {
    const held = heldBy.get(userId) ?? [];
    held.find((h) => h.socket === socket)?.leave();
    const left = held.filter((h) => h.socket !== socket);
    if (left.length) heldBy.set(userId, left);
    else heldBy.delete(userId);
  };

  app.route({
    method: 'GET',
    url: '/trivia/ws',
    // A plain GET is not a quiz connection.
    handler: async (request, reply) => reply.code(400).send(errorBody(request, 'VALIDATION_FAILED', 'WebSocket upgrade expected')),
    wsHandler: (socket: WebSocket, request: FastifyRequest) => {
      const target = resolveRun(request.query as TriviaQuery, deps.repo, deps.trivia);
      if (!target) {
        // Closing from the send callback lets the message go out before the close frame. The
        // budget is not touched yet, so a rejected query uses none of it.
        socket.send(INVALID, () => socket.close(1008, 'invalid quiz or event'));
        return;
      }
      if (!deps.sockets.admit(socket)) return;
      const player: Player = {
        userId: target.userId,
        send: (message) => {
          if (socket.readyState === socket.OPEN) socket.send(JSON.stringify(message));
        },
        disconnect: (reason) => socket.close(1001, reason),
      };
      // Players only listen; anything they send is ignored.
      socket.on('message', () => undefined);
      const held = [...(heldBy.get(target.userId) ?? []), { socket, leave: () => target.run.leave(player) }];
      heldBy.set(target.userId, held);
      // The list runs oldest first: a fifth connection gives 5 - 4 = 1 to drop. With three held,
      // the bare difference of -1 would make slice return the first two, hence the floor of 0.
      for (const oldest of held.slice(0, Math.max(0, held.length - MAX_TRIVIA_SOCKETS_PER_USER))) {
        // Released before closing, so its player stops getting messages without waiting for the
        // close event.
        release(target.userId, oldest.socket);
        oldest.socket.close(1008, 'too many quiz connections');
      }
      socket.on('close', () => release(target.userId, socket));
      target.run.join(player);
    },
  });
}
