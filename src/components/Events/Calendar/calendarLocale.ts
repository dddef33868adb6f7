// The month calendar control reads its names from a global table; register both languages and make
// the app's language its default.
import { LocaleConfig } from 'react-native-calendars';
import { CALENDAR_NAMES, type Locale } from '@/locales';

export function applyCalendarLocale(locale: Locale): void {
  for (const [language, names] of Object.entries(CALENDAR_NAMES)) {
    LocaleConfig.locales[language] = {
      monthNames: [...names.monthNames],
      monthNamesShort: [...names.monthNamesShort],
      dayNames: [...names.dayNames],
      dayNamesShort: [...names.dayNamesShort],
    };
  }
  LocaleConfig.defaultLocale = locale;
}
