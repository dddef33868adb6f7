// What pressing a word of a text with links opens: a telephone number in the dialler, any other
// link through the link opener (which refuses every scheme off its allow-list).
import { links } from '@/platform/links';
import { regexParsers, type ParsedWord } from '@/utilities';

/** The address a pressed link opens. */
export function addressOfWord({ word, isPhone }: Pick<ParsedWord, 'word' | 'isPhone'>): string {
  return isPhone ? regexParsers.transformPhoneNumber(word) : regexParsers.removeWhiteSpaceOnLink(word);
}

export function openWord(word: ParsedWord): void {
  // A refused or failed opening changes nothing on screen.
  void links.openURL(addressOfWord(word)).catch(() => undefined);
}
