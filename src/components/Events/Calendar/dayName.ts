// What a screen reader hears for a day of the calendar: the date in words, then what the day's
// colour tells: that it is today, that it has events.
import type { DateData } from 'react-native-calendars';

import { CALENDAR_NAMES, type Locale } from '@/locales';
import type { Translate } from '@/services/locale';

const scope = 'components.Events.Calendar' as const;

export interface DayState {
  isToday: boolean;
  hasEvents: boolean;
}

export function dayName(day: DateData, { isToday, hasEvents }: DayState, t: Translate, locale: Locale): string {
  const names = CALENDAR_NAMES[locale];
  const weekday = names.dayNames[new Date(day.year, day.month - 1, day.day).getDay()];
  const spoken = t('labels.day', { scope, weekday, day: day.day, month: names.monthNames[day.month - 1], year: day.year });
  return [spoken, isToday ? t('labels.today', { scope }) : '', hasEvents ? t('labels.hasEvents', { scope }) : '']
    .filter((part) => part !== '')
    .join(', ');
}
