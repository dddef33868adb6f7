import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { type DevState, withoutSecrets } from '../store/devState';
import { sameSecret } from '../store/passwords';
import type { Repository } from '../store/repository';
import { errorBody } from './errors';

const BEARER = /^Bearer\s+(\S+)$/i;

// What a venue's captive portal or a proxy answers in place of the service.
const PORTAL_PAGE = '<!doctype html><html><head><title>Guest Wi-Fi</title></head><body><h1>Guest Wi-Fi</h1><p>Accept the terms to go on.</p></body></html>';

/**
 * Node lowercases incoming header names, so the name passed in must be lowercase.
 */
function header(request: FastifyRequest, name: string): string | undefined {
  const value = request.headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/**
 * Answers a request of an operation that a test made fail (see POST /dev/failures), counting the
 * failure down; returns the reply when it did, undefined when the request goes on.
 */
export function answerInjectedFailure(request: FastifyRequest, reply: FastifyReply, deps: { dev: DevState; now: () => Date }) {
  const { operation } = request.routeOptions.config ?? {};
  const failure = deps.dev.takeFailure(operation);
  if (!failure) return undefined;
  if (failure.mode === 'no-answer') {
    // No response follows, so the journal hears of this request here.
    deps.dev.record({
      at: deps.now().toISOString(),
      operation,
      method: request.method,
      path: request.url.split('?')[0],
      query: withoutSecrets({ ...(request.query as object) }) as Record<string, unknown>,
      body: null,
    });
    reply.hijack();
    request.raw.socket.destroy();
    return reply;
  }
  if (failure.mode === 'server-error') return reply.code(500).send();
  if (failure.mode === 'answer') return reply.code(failure.status).type('application/json').send(JSON.stringify(failure.body ?? null));
  if (failure.mode === 'html-page') return reply.code(failure.status).type('text/html; charset=utf-8').send(PORTAL_PAGE);
  const body = errorBody(request, 'INJECTED_FAILURE');
  return reply.code(failure.status).send({
    error: { code: failure.code ?? body.error.code, message: failure.message ?? body.error.message },
  });
}

// Runs before every /api route: injected failures, then the API key, then the bearer token.
export function installApiGuard(app: FastifyInstance, deps: { apiKey: string; store: () => Repository; dev: DevState; now: () => Date }) {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const injected = answerInjectedFailure(request, reply, deps);
    if (injected) return injected;
    const { signIn } = request.routeOptions.config ?? {};

    const key = header(request, 'xapikey');
    if (!key || !sameSecret(key, deps.apiKey)) return reply.code(403).send(errorBody(request, 'INVALID_API_KEY'));
    if (signIn) return;

    const token = BEARER.exec(header(request, 'authorizationmobile') ?? '')?.[1];
    if (!token) return reply.code(401).send(errorBody(request, 'UNAUTHORIZED'));
    const check = deps.store().sessions.checkAccess(token);
    if (!check.ok) return reply.code(401).send(errorBody(request, check.reason === 'expired' ? 'TOKEN_EXPIRED' : 'UNAUTHORIZED'));
    const account = deps.store().accounts.get(check.session.userId);
    if (!account) return reply.code(401).send(errorBody(request, 'UNAUTHORIZED'));
    request.account = account;
  });
}
