// The two text catalogues with their languages, calendar names and legal documents.
import { en } from './en';
import { tr } from './tr';
import type { Locale } from './languages';

export { en, tr };
export { LANGUAGES, type Locale } from './languages';
export { CALENDAR_NAMES, type CalendarNames } from './calendarNames';
export type {
  EnglishCatalogue,
  TurkishCatalogue,
  TranslationKey,
  TranslationScope,
  KeyInScope,
} from './catalogueTypes';

export const CATALOGUES = Object.freeze({ en, tr } as const satisfies Record<Locale, object>);
