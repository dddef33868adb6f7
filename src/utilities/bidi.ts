// Texts from the server are drawn as they come, so a bidirectional control in them can turn what a
// person reads around: "\u202Efdp.exe" shows as "exe.pdf". The embeddings, overrides and isolates
// (U+202A-U+202E, U+2066-U+2069) are dropped from texts a person decides on by their look.
const BIDI_CONTROLS = /[\u202A-\u202E\u2066-\u2069]/g;

export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/**
 * A link's address as a person should see it before opening it: a web address as the browser reads
 * it (anything invisible or turning in it percent-encoded), any other the text without bidirectional
 * controls; null when it is no address at all.
 */
export function shownAddress(url: unknown): string | null {
  if (typeof url !== 'string' || url.trim() === '') return null;
  try {
    const parsed = new URL(url.trim());
    if (parsed.protocol === 'http:' || parsed.protocol === 'https:') return parsed.href;
  } catch {
    return null;
  }
  return withoutBidiControls(url.trim());
}
