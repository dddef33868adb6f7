// The calendar's title and column heads in the app's language.
import { CALENDAR_NAMES, type Locale } from '@/locales';
import { date } from '@/utilities';

/** "MAY 2026": the month's three capitals, a space, the year. */
export function calendarTitle(month: Date, locale: Locale): string {
  return `${date.getMonthName(month, locale)} ${date.formatter(month, 'YYYY', locale)}`;
}

/** Short weekday names for weeks that start on Monday. */
export function weekdayHeads(locale: Locale): string[] {
  const sundayFirst = CALENDAR_NAMES[locale].dayNamesShort;
  return [...sundayFirst.slice(1), sundayFirst[0]];
}
