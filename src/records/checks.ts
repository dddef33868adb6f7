// The shape checks of records that the app keeps: what a sign-in answer, a renewal or storage hands
// over is kept only when it passes.
import type { Token, User } from './index';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A user worth keeping as the session's user: a record with an id the server can look up. */
export function isUserRecord(value: unknown): value is User {
  if (!isPlainObject(value)) return false;
  const { id } = value;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/** A token record worth keeping: sign-in answers, renewals and the stored session all pass this. */
export function isTokenRecord(value: unknown): value is Token {
  return (
    isPlainObject(value) &&
    typeof value.accessToken === 'string' &&
    value.accessToken !== '' &&
    typeof value.refreshToken === 'string'
  );
}
