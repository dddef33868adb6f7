import type { Id } from '@/records';

/**
 * One path segment. Ids normally come from the server, but some arrive through links and
 * notifications: encoding keeps such a value inside its segment, and a value that URL parsing
 * would turn into a step up or an empty segment is refused. E-mail addresses keep every
 * admitted character, "+" included.
 */
export function segment(value: Id): string {
  const text = String(value);
  if (text === '' || /^(\.|%2e){1,2}$/i.test(text)) {
    throw new Error(`Refused path segment "${text}"`);
  }
  return encodeURIComponent(text);
}
