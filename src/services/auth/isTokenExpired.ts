import type { Token } from '@/records';

/**
 * No token, or no expiry, counts as expired. An expiry that does not read as a date does not:
 * renewal is for tokens known to be out of date.
 */
export function isTokenExpired(token: Pick<Token, 'expiry'> | null | undefined, now: number = Date.now()): boolean {
  if (!token) return true;
  const { expiry } = token;
  if (expiry === undefined || expiry === null || expiry === '') return true;
  const instant = Date.parse(String(expiry));
  if (Number.isNaN(instant)) return false;
  return instant < now;
}
