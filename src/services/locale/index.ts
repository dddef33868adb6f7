// Localisation: the app's language, the text lookup and the calendar names.
export { LocaleProvider, useLocale } from './LocaleProvider';
export type { LocaleState } from './localeState';
export { translate, type Translate, type TranslateIn, type TranslateOptions } from './translate';
export { getLocale, languageCodeOf } from './languageRule';
export { readDeviceLocales } from './deviceLanguage';
export type { PlaceholderValue, PlaceholderValues } from './fillPlaceholders';
export {
  CALENDAR_NAMES,
  LANGUAGES,
  type CalendarNames,
  type Locale,
  type TranslationKey,
  type TranslationScope,
} from '@/locales';
