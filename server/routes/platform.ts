/*
 * Serves the app's remote configuration and demo files and collects its telemetry. Configuration
 * and telemetry live in the same repo and dev objects that the dev routes read and change, so a
 * value set there shows up here on the next request. These handlers do not look up an account.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { DEMO_FILES } from '../demo/documents';
import { errorBody } from '../http/errors';
import { answerInjectedFailure } from '../http/guard';
import { text } from '../http/schemas';
import type { RouteDeps } from './deps';

// What the app's platform twins talk to: remote configuration, telemetry and the demo's files.
export function platformRoutes(app: FastifyInstance, { repo, dev, clock }: RouteDeps) {
  // The dev routes can change the values at any time, so no-store keeps a client from working with
  // an old copy.
  app.get('/remote-config', async (_request, reply) => reply.header('cache-control', 'no-store').send({ ...repo.remoteConfig }));

  // The fixed kind in each variant means a body can match only one of them: a log needs its
  // message, a screen view both screen fields.
  app.post<{ Body: { kind: 'log' | 'screen_view'; message?: string; screenName?: string; screenClass?: string } }>(
    '/telemetry',
    {
      schema: {
        body: {
          oneOf: [
            { type: 'object', properties: { kind: { const: 'log' }, message: text(4000) }, required: ['kind', 'message'] },
            {
              type: 'object',
              properties: { kind: { const: 'screen_view' }, screenName: text(200), screenClass: text(200) },
              required: ['kind', 'screenName', 'screenClass'],
            },
          ],
        },
      },
    },
    async (request, reply) => {
      const { kind, message, screenName, screenClass } = request.body;
      dev.telemetry.push({ at: clock.date().toISOString(), kind, message, screenName, screenClass });
      // Keeps the newest 2000 entries. Each request adds one, so dropping one is enough: the
      // 2001st entry pushes out the first.
      if (dev.telemetry.length > 2000) dev.telemetry.shift();
      return reply.code(204).send();
    },
  );

  // A test can make the files fail like an operation (POST /dev/failures, operation `documentFile`).
  const injectedFailure = async (request: FastifyRequest, reply: FastifyReply) => answerInjectedFailure(request, reply, { dev, now: () => clock.date() });
  // The hook runs before the handler, so an injected failure is answered without the file being
  // looked up.
  app.get<{ Params: { name: string } }>('/files/:name', { config: { operation: 'documentFile' }, onRequest: injectedFailure }, async (request, reply) => {
    // Only the table's own names count, so /files/toString gives 404 rather than an inherited
    // function.
    const file = Object.hasOwn(DEMO_FILES, request.params.name) ? DEMO_FILES[request.params.name] : undefined;
    if (!file) return reply.code(404).send(errorBody(request, 'NOT_FOUND'));
    return reply.type(file.contentType).header('cache-control', 'public, max-age=3600').send(file.bytes);
  });
}
