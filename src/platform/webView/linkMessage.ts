// What a page shown in the app's frame may ask of it: `{ type: 'tesra:open-link', url }` posted to
// its parent when a link of it is pressed.
const OPEN_LINK_MESSAGE = 'tesra:open-link';

/**
 * The address a frame's message asks to open: an absolute web address outside `appOrigin` (a page
 * of the app's own origin, opened in a tab of its own, would run there with the app's storage).
 * Null for anything else.
 */
export function linkAskedByFrame(message: unknown, appOrigin: string): string | null {
  if (!message || typeof message !== 'object') return null;
  const { type, url } = message as Record<string, unknown>;
  if (type !== OPEN_LINK_MESSAGE || typeof url !== 'string') return null;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return null;
  return parsed.origin === appOrigin ? null : parsed.href;
}
