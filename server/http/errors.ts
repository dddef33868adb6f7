/*
 * Carries a refusal from the place that detects it to the JSON answer: `fail` throws an
 * `ApiFailure`, and `sendFailure` turns one into a reply. The message language is chosen only
 * then, from the request's Accept-Language.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { pickLanguage } from './language';
import { MESSAGES, type MessageKey } from './messages';

export type RefusalStatus = 400 | 401 | 403 | 404 | 413 | 415 | 421 | 422 | 429 | 431 | 500;

// Thrown by handlers; the error handler turns it into the error body the app reads.
export class ApiFailure extends Error {
  constructor(
    readonly status: RefusalStatus,
    readonly key: MessageKey,
    readonly details?: string,
  ) {
    super(key);
  }
}

/**
 * The `never` return type lets callers narrow: after `if (!request.account) fail(...)`, TypeScript
 * treats the account as present.
 */
export function fail(status: RefusalStatus, key: MessageKey, details?: string): never {
  throw new ApiFailure(status, key, details);
}

export function errorBody(request: FastifyRequest, key: MessageKey, details?: string) {
  const language = pickLanguage(request.headers['accept-language']);
  return { error: { code: key, message: MESSAGES[key][language], ...(details ? { details } : {}) } };
}

export function sendFailure(request: FastifyRequest, reply: FastifyReply, failure: ApiFailure) {
  return reply.code(failure.status).send(errorBody(request, failure.key, failure.details));
}
