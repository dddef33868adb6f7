// The month calendar of the events list: weeks from Monday, only the month's own days, the days
// of the events marked, today painted apart.
import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Calendar as MonthCalendar } from 'react-native-calendars';

import type { EventSummary } from '@/records';
import { useLocale } from '@/services/locale';
import { calendar, date } from '@/utilities';

import { applyCalendarLocale } from './calendarLocale';
import { DayItem } from './DayItem';
import { Header } from './Header';

const MONDAY = 1;

export interface CalendarProps {
  events: readonly EventSummary[] | undefined;
}

export function Calendar({ events }: CalendarProps) {
  const { locale } = useLocale();
  // The control reads its names from a global table: set it before the control draws. It lives here
  // and not in the locale service so that the calendar library stays out of the first download.
  useMemo(() => applyCalendarLocale(locale), [locale]);
  const [firstMonth] = useState(() => date.formatter(date.now(), 'YYYY-MM-DD', locale));
  const markedDates = useMemo(() => calendar.getDatesInRange(events, locale), [events, locale]);

  return (
    <MonthCalendar
      testID="events-calendar"
      current={firstMonth}
      firstDay={MONDAY}
      hideExtraDays
      markedDates={markedDates}
      dayComponent={DayItem}
      customHeader={Header}
      style={styles.calendar}
    />
  );
}

const styles = StyleSheet.create({
  calendar: { paddingHorizontal: 0 },
});
