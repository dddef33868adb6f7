// What pressing a word of a text with links opens: a telephone number in the dialler, any other
// link through the link opener (which refuses every scheme off its allow-list).
import { links } from '@/platform/links';
import { regexParsers, type ParsedWord } from '@/utilities';

export function openWord({ word, isPhone }: ParsedWord): void {
  // A web address opens within the press; a number may first wait for the telephone-number
  // library. A refused or failed opening changes nothing on screen.
  const opening = isPhone
    ? regexParsers.dialAddress(word).then((address) => links.openURL(address))
    : links.openURL(regexParsers.removeWhiteSpaceOnLink(word));
  void opening.catch(() => undefined);
}
