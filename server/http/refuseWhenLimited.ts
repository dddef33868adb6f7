import type { FastifyReply } from 'fastify';

import type { AttemptLimiter } from '../store/attemptLimits';
import { fail } from './errors';

/** 429 with the error body and `Retry-After` while the key (an address, a user) is past the limiter's window. */
export function refuseWhenLimited(limiter: AttemptLimiter, key: string, reply: FastifyReply) {
  const waitMs = limiter.retryAfterMs(key.trim());
  if (waitMs <= 0) return;
  reply.header('retry-after', String(Math.ceil(waitMs / 1000)));
  fail(429, 'TOO_MANY_REQUESTS');
}
