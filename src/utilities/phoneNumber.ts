// Telephone numbers as the dialler and the screens show them. The library's compact metadata is
// used: it checks a number's length and leading digits per country and groups it the same way as
// the full set. Several screens reach this module, so in the web build the library would otherwise
// land in the chunk that every start downloads: it is fetched on its own as soon as this module is
// first evaluated (with the first signed-in screen), long before anyone can press a number.
type PhoneLibrary = typeof import('libphonenumber-js/min');

/** The numbers are read as numbers of Turkey when written without a country code. */
const DEFAULT_REGION = 'TR';

let library: PhoneLibrary | null = null;

/** Settles once numbers can be read; until then `international` has no answer. */
export const phoneNumbersReady: Promise<void> = import('libphonenumber-js/min').then(
  (loaded) => {
    library = loaded;
  },
  (error: unknown) => console.warn('The telephone-number library could not be loaded:', error instanceof Error ? error.message : error),
);

/** Whether numbers can be read now: false while the library is on its way, or when it never came. */
export function canReadNumbers(): boolean {
  return library !== null;
}

/** The number in international form ("+90 532 123 45 67"); undefined when it is not a valid number. */
export function international(text: string | null | undefined): string | undefined {
  if (typeof text !== 'string' || text.trim() === '' || !library) return undefined;
  const number = library.parsePhoneNumberFromString(text, DEFAULT_REGION);
  return number?.isValid() ? number.formatInternational() : undefined;
}
