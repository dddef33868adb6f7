import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { errorBody } from './errors';

// A NUL or a ".." segment (also percent-encoded, or behind an encoded slash) names nothing we serve.
const TRAVERSAL = /(^|[/\\])\.\.($|[/\\])/;

function decodedPath(url: string): string | undefined {
  try {
    return decodeURIComponent(url.split('?')[0]);
  } catch {
    return undefined;
  }
}

export function installPathGuard(app: FastifyInstance) {
  app.addHook('onRequest', async (request, reply) => {
    const path = decodedPath(request.raw.url ?? '/');
    if (path === undefined || path.includes('\0') || TRAVERSAL.test(path)) {
      return reply.code(400).send(errorBody(request, 'MALFORMED_PATH'));
    }
  });
}

/** Addresses the router cannot even decode (a broken percent escape) get the same answer. */
export function pathFrameworkErrors(_error: Error, request: FastifyRequest, reply: FastifyReply) {
  return reply.code(400).send(errorBody(request, 'MALFORMED_PATH'));
}
