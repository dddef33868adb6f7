// Splitting free text from the server into words that can be tapped: web addresses and telephone
// numbers. The text is outside input, so a word only becomes an address to open when what would be
// opened is itself an http or https address.
import { international } from './phoneNumber';

export interface ParsedWord {
  /** The word as it stood in the text. */
  word: string;
  /** What to show: the word and one space, or, when it holds "\n" pairs, the word with line breaks. */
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

function displayText(word: string): string {
  return word.includes('\\n') ? word.replace(LINE_BREAK_MARK, '\n') : `${word} `;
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
