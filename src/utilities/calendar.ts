// Which days of the month calendar carry an event: every date, in UTC, from the UTC date of an
// event's start to the UTC date of its end.
//
// Walking local days from 03:00 before the first start to 21:00 after the last end and keeping the
// UTC dates of the steps would give the same days, except that in zones ahead of UTC such a walk
// skips the last UTC day of an event that starts before 03:00 local time and ends late in the
// evening, and can miss an event before 03:00 altogether. Enumerating each event's UTC days
// directly marks exactly the days that some event encloses.
import { COLORS } from '@/constants/colors';
import type { Locale } from '@/locales';
import { readDate } from './dateValue';

export interface CalendarMarking {
  selected: true;
  marked: true;
  selectedColor: string;
  dotColor: string;
  customContainerStyle: { borderRadius: number };
}

/** Markings keyed by the date as "YYYY-MM-DD". */
export type CalendarMarkings = Record<string, CalendarMarking>;

export interface DatedEvent {
  startDate: string;
  endDate: string;
}

const DAY_MS = 86_400_000;
// An event record spanning centuries would otherwise create millions of markings and freeze the
// calendar; no real event of the programme runs longer than a few years.
export const MAX_MARKED_DAYS_PER_EVENT = 3660;

const newMarking = (): CalendarMarking => ({
  selected: true,
  marked: true,
  selectedColor: COLORS.PRIMARY,
  dotColor: 'transparent',
  customContainerStyle: { borderRadius: 9 },
});

const pad = (value: number, length: number): string => String(value).padStart(length, '0');

function utcDateKey(date: Date): string {
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

function startOfUtcDay(date: Date): number {
  return date.getTime() - (((date.getTime() % DAY_MS) + DAY_MS) % DAY_MS);
}

function markEventDays(event: DatedEvent, markings: CalendarMarkings): void {
  const start = readDate(event?.startDate)?.toDate();
  const end = readDate(event?.endDate)?.toDate();
  // A record without a readable start and end cannot enclose any day.
  if (!start || !end) return;
  // UTC days are all 24 hours long, so stepping by a day's milliseconds visits each one.
  const last = Math.min(end.getTime(), startOfUtcDay(start) + (MAX_MARKED_DAYS_PER_EVENT - 1) * DAY_MS);
  for (let day = startOfUtcDay(start); day <= last; day += DAY_MS) {
    markings[utcDateKey(new Date(day))] ??= newMarking();
  }
}

/**
 * The markings of the events' days. The language is accepted for the callers' convenience: the
 * markings are keyed by date and carry no names, so it changes nothing.
 */
export function getDatesInRange(
  events: readonly DatedEvent[] | null | undefined,
  _locale?: Locale,
): CalendarMarkings {
  const markings: CalendarMarkings = {};
  if (!Array.isArray(events)) return markings;
  for (const event of events) markEventDays(event, markings);
  return markings;
}
