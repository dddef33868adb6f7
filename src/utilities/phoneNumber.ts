// Telephone numbers as the dialler and the screens show them. The full numbering metadata is used
// so that "valid" means a real number range, not merely a plausible length.
import { parsePhoneNumberFromString } from 'libphonenumber-js/max';

/** Numbers written without a country code are read as numbers of Turkey. */
const DEFAULT_REGION = 'TR';

/** The number in international form ("+90 532 123 45 67"); undefined when it is not a valid number. */
export function international(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text.trim() === '') return undefined;
  const number = parsePhoneNumberFromString(text, DEFAULT_REGION);
  return number?.isValid() ? number.formatInternational() : undefined;
}
