// The programme's days and which of them is open. Days compare by day of the month and month,
// as the server's programme does; the year only decides whether a day has anything to show.
import type { Locale } from '@/locales';
import type { ProgramItem } from '@/records';
import { date, type DateValue } from '@/utilities';

/**
 * Every calendar date from the start's to the end's, at the start's time of day. The end counts
 * to the end of its day: an event from 18:00 on its first day to 14:00 on its last still has
 * its last day.
 */
export function programmeDays(startDate: DateValue, endDate: DateValue): Date[] {
  const end = date.toDate(endDate);
  if (!end) return [];
  end.setHours(23, 59, 59, 999);
  return date.getDatesBetween(startDate, end);
}

/** Same day of the month and same month; the year is not compared. */
export function isSameDayOfYear(a: DateValue, b: DateValue): boolean {
  const [dayA, dayB] = [date.getDate(a, 'date'), date.getDate(b, 'date')];
  return dayA !== undefined && dayA === dayB && date.getDate(a, 'month') === date.getDate(b, 'month');
}

/** The items of a day, in the programme's order. */
export function itemsOfDay(programs: readonly ProgramItem[], day: Date): ProgramItem[] {
  return programs.filter((item) => isSameDayOfYear(item.startDate, day));
}

/** A day is drawn only when one of its items starts or ends on its very date, year included. */
export function isDayShown(day: Date, items: readonly ProgramItem[], locale: Locale): boolean {
  const key = date.formatter(day, 'YYYY-MM-DD', locale);
  return items.some(
    (item) =>
      date.formatter(item.startDate, 'YYYY-MM-DD', locale) === key ||
      date.formatter(item.endDate, 'YYYY-MM-DD', locale) === key,
  );
}

/**
 * The day of the current date is open. The current date starts inside the event
 * (`initialCurrentDate`) and otherwise only takes a pressed day, so no other rule is needed.
 */
export function isDayOpen(day: Date, currentDate: DateValue): boolean {
  return isSameDayOfYear(currentDate, day);
}

/**
 * Where the current date moves when the day list is first built: to the start before the event
 * begins, to the end once it is over; otherwise it stays.
 */
export function initialCurrentDate(now: Date, startDate: DateValue, endDate: DateValue): Date {
  const start = date.toDate(startDate);
  const end = date.toDate(endDate);
  if (start && start.getTime() >= now.getTime()) return start;
  if (end && now.getTime() >= end.getTime()) return end;
  return now;
}
