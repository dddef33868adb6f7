/*
 * Records each request in the dev state once its response has gone out, when the final status and
 * the parsed body are both known. Requests dropped by an injected no-answer failure are recorded
 * by the guard instead.
 */
import type { FastifyInstance } from 'fastify';

import { type DevState, withoutSecrets } from '../store/devState';

// Keeps what each /api request carried (without secrets) for tests to read back.
export function installJournal(app: FastifyInstance, dev: DevState, now: () => Date) {
  app.addHook('onResponse', async (request, reply) => {
    const accept = request.headers['accept-language'];
    dev.record({
      at: now().toISOString(),
      operation: request.routeOptions.config?.operation,
      method: request.method,
      path: request.url.split('?')[0],
      query: withoutSecrets({ ...(request.query as object) }) as Record<string, unknown>,
      body: withoutSecrets(request.body ?? null),
      acceptLanguage: Array.isArray(accept) ? accept.join(',') : accept,
      status: reply.statusCode,
    });
  });
}
