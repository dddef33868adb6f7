// Telephone numbers as the dialler and the screens show them. The library's compact metadata is
// used: it checks a number's length and leading digits per country and groups it the same way as
// the full set, at a fraction of the size that every browser would otherwise download.
import { parsePhoneNumberFromString } from 'libphonenumber-js/min';

/** Numbers written without a country code are read as numbers of Turkey. */
const DEFAULT_REGION = 'TR';

/** The number in international form ("+90 532 123 45 67"); undefined when it is not a valid number. */
export function international(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const number = parsePhoneNumberFromString(text, DEFAULT_REGION);
  return number?.isValid() ? number.formatInternational() : undefined;
}
