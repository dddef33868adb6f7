import type { Token } from '@/api/records';

/** A sign-in answer that can be stored as the session's token. */
export function isTokenRecord(value: unknown): value is Token {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Token).accessToken === 'string' &&
    (value as Token).accessToken !== ''
  );
}
