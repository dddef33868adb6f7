// Splitting free text from the server into words that can be tapped: web addresses and telephone
// numbers. The text is outside input, so a word only becomes an address to open when what would be
// opened is itself an http or https address.
import { canReadNumbers, international, phoneNumbersReady } from './phoneNumber';

export interface ParsedWord {
  /** The word as it stood in the text. */
  word: string;
  /**
   * What to show: the word with its "\n" pairs as line breaks, followed by one space unless the
   * word ends with such a pair.
   */
  text: string;
  isLink: boolean;
  isPhone: boolean;
}

// Five digit groups with optional separators; dates written with dashes match too, on purpose.
const PHONE_LIKE = /\+?\d{1,4}[-.\s]?\(?\d{1,3}\)?[-.\s]?\d{1,4}[-.\s]?\d{1,4}[-.\s]?\d{1,9}/;
const WEB_ADDRESS = /https?:\/\/\S+/;
const OPENS_AS_WEB_ADDRESS = /^https?:\/\/\S/;
const LINE_BREAK_MARK = /\\n/g;

export function removeWhiteSpaceOnLink(text: string): string {
  return text.replace(/\s/g, '');
}

function isWebAddress(word: string): boolean {
  return WEB_ADDRESS.test(word) && OPENS_AS_WEB_ADDRESS.test(removeWhiteSpaceOnLink(word));
}

// A blank after a word that ends a line would start the next line with it; a word that only
// holds a line break inside keeps the blank before the word that follows.
function displayText(word: string): string {
  const shown = word.replace(LINE_BREAK_MARK, '\n');
  return word.endsWith('\\n') ? shown : `${shown} `;
}

export function eventLinksParser(text: string | null | undefined): ParsedWord[] {
  if (typeof text !== 'string' || text === '') return [];
  return text.split(' ').map((word) => {
    const isPhone = PHONE_LIKE.test(word);
    return { word, text: displayText(word), isPhone, isLink: isPhone || isWebAddress(word) };
  });
}

/** A dialler link: "tel:" and the international number without blanks, or "tel:" alone. */
export function transformPhoneNumber(text: string | null | undefined): string {
  if (typeof text !== 'string' || text === '') return '';
  return `tel:${removeWhiteSpaceOnLink(international(text) ?? '')}`;
}

/**
 * The dialler link for a pressed number. A press can come before the telephone-number library has
 * arrived, so it waits for it; if the library never comes, the number is dialled as written, with
 * only its digits and a leading plus kept.
 */
export async function dialAddress(text: string | null | undefined): Promise<string> {
  if (typeof text !== 'string' || text === '') return '';
  await phoneNumbersReady;
  if (canReadNumbers()) return transformPhoneNumber(text);
  const digits = text.replace(/[^\d+]/g, '');
  return `tel:${digits.startsWith('+') ? `+${digits.replace(/\+/g, '')}` : digits.replace(/\+/g, '')}`;
}
