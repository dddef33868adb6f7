import type { Token, User } from '@/records';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function isUserRecord(value: unknown): value is User {
  return isPlainObject(value);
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

/** The stored JSON text as a record, or null when it does not parse or has the wrong shape. */
export function parseStoredRecord<T>(text: string, isRecord: (value: unknown) => value is T): T | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}
