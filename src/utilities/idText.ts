import type { Id } from '@/records';

/**
 * An id written as text (a browser address, a notification's data) read back to the value the app
 * holds: digits become the number the server sends, a plain token stays text, anything else
 * (empty, spaces, slashes, too long) is refused as undefined.
 */
export function idFromText(raw: string | null | undefined): Id | undefined {
  if (raw === null || raw === undefined) return undefined;
  if (/^\d{1,15}$/.test(raw)) return Number(raw);
  return /^[A-Za-z0-9_-]{1,64}$/.test(raw) ? raw : undefined;
}
