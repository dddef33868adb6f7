/*
 * Parses JSON bodies and turns whatever goes wrong in a request into the shared error body. The
 * parser marks bad JSON with a code of its own, which the error handler later finds in the same
 * table as Fastify's codes. The handler tries its cases from specific to general, and the first
 * match answers.
 */
import type { FastifyError, FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { ApiFailure, errorBody, sendFailure } from './errors';

const FRAMEWORK_ERRORS: Record<string, [number, Parameters<typeof errorBody>[1]]> = {
  FST_ERR_CTP_BODY_TOO_LARGE: [413, 'BODY_TOO_LARGE'],
  FST_ERR_CTP_INVALID_MEDIA_TYPE: [415, 'UNSUPPORTED_MEDIA_TYPE'],
  FST_ERR_CTP_INVALID_CONTENT_LENGTH: [400, 'MALFORMED_BODY'],
  FST_ERR_CTP_EMPTY_JSON_BODY: [400, 'MALFORMED_BODY'],
  MALFORMED_JSON: [400, 'MALFORMED_BODY'],
};

/** JSON bodies; an empty body counts as none (operations without a body may still send the JSON type). */
export function installJsonParser(app: FastifyInstance) {
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, raw, done) => {
    const source = String(raw);
    // A body of nothing but whitespace also counts as empty and leaves the request without a body.
    if (source.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      done(Object.assign(new Error('malformed JSON body'), { statusCode: 400, code: 'MALFORMED_JSON' }), undefined);
    }
  });
}

// Every refusal carries the error body the app reads; nothing reaches the client as a stack trace.
export function installErrorHandler(app: FastifyInstance) {
  app.setErrorHandler((error: FastifyError, request: FastifyRequest, reply: FastifyReply) => {
    if (error instanceof ApiFailure) return sendFailure(request, reply, error);
    if (error.validation) {
      return reply.code(400).send(errorBody(request, 'VALIDATION_FAILED', `${error.validationContext ?? 'request'}: ${error.message}`));
    }
    const known = error.code ? FRAMEWORK_ERRORS[error.code] : undefined;
    if (known) return reply.code(known[0]).send(errorBody(request, known[1]));
    // Other client errors keep their own status but share one key, so a 406 would still say
    // MALFORMED_BODY.
    if (error.statusCode && error.statusCode >= 400 && error.statusCode < 500) {
      return reply.code(error.statusCode).send(errorBody(request, 'MALFORMED_BODY'));
    }
    // Only failures that matched no case above are logged here; the client learns no more than
    // INTERNAL_ERROR.
    request.log.error({ err: error }, 'unexpected failure');
    return reply.code(500).send(errorBody(request, 'INTERNAL_ERROR'));
  });
}
