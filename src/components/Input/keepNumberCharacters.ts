// A number field keeps digits, points and minus signs wherever they stand; nothing else about the
// text is checked.
import { REGEX_TYPES } from '@/constants/regexTypes';

let everyOccurrence: RegExp | undefined;

export function keepNumberCharacters(text: string): string {
  // Every occurrence, whether or not the shared pattern carries the global flag.
  everyOccurrence ??= new RegExp(REGEX_TYPES.NUMBERS_ONLY.source, 'g');
  return text.replace(everyOccurrence, '');
}
