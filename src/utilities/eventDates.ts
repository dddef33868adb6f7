// The two rules every view of an event's dates follows: whether it runs at a moment, and the
// texts of its days and months. The card and the detail's date block read them from here.
import type { Locale } from '@/locales';

import { getDate, getMonthName, miliseconds, type DateValue } from './date';

export interface DateRange {
  startDate: DateValue;
  endDate: DateValue;
}

/**
 * Runs strictly between start and end: not at the start's millisecond, not at the end's. A range
 * without readable dates never runs.
 */
export function runsAt({ startDate, endDate }: DateRange, at: number = miliseconds()): boolean {
  return miliseconds(startDate) < at && at < miliseconds(endDate);
}

export interface DayAndMonthTexts {
  /** "5", "5-7", "30-2"; empty without dates. */
  days: string;
  /** "MAR", or both months joined: "MAR-APR". */
  months: string;
  /** Start and end fall in months of the same name (years are not compared). */
  isOneMonth: boolean;
}

/**
 * When one day number stands for both ends: the card compares the day numbers alone (5 May to
 * 5 June shows "5"); the detail's date block compares day and month ("5-5").
 */
export type OneDayWhen = 'same day number' | 'same day and month';

export function dayAndMonthTexts({ startDate, endDate }: DateRange, locale: Locale, oneDayWhen: OneDayWhen): DayAndMonthTexts {
  const [startDay, endDay] = [getDate(startDate, 'date'), getDate(endDate, 'date')].map((day) => (day === undefined ? '' : String(day)));
  const [startMonth, endMonth] = [getMonthName(startDate, locale), getMonthName(endDate, locale)];
  const isOneMonth = startMonth === endMonth;
  const oneDay = startDay === endDay && (oneDayWhen === 'same day number' || isOneMonth);
  return {
    days: oneDay ? startDay : `${startDay}-${endDay}`,
    months: isOneMonth ? startMonth : `${startMonth}-${endMonth}`,
    isOneMonth,
  };
}
