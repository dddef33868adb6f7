// Reading and formatting dates in the device's time zone. Screens may call these before their data
// has arrived, so a value that is no date gives the empty text, false, undefined or NaN (each
// function says which), never "Invalid Date".
import { CALENDAR_NAMES, type Locale } from '@/locales';
import { readDate, type DateValue } from './dateValue';

export type { DateValue } from './dateValue';

/** Components that getDate reads; "date" is the day of the month and "month" counts from 0. */
export type DateComponent = 'year' | 'month' | 'date' | 'day' | 'hour' | 'minute' | 'second' | 'millisecond';

export function now(): Date {
  return new Date();
}

/** The date a value stands for; undefined when it is no date. */
export function toDate(value: DateValue): Date | undefined {
  return readDate(value)?.toDate();
}

/**
 * Milliseconds since 1970 (UTC) of a value, or of now when called without one. NaN for a value
 * that is no date, so that every comparison with it is false.
 */
export function miliseconds(...value: [] | [DateValue]): number {
  if (value.length === 0) return Date.now();
  return readDate(value[0])?.valueOf() ?? Number.NaN;
}

/** Whether a value falls on today's calendar day. */
export function isToday(value: DateValue): boolean {
  const read = readDate(value);
  return read !== undefined && read.isSame(new Date(), 'day');
}

/** One component of a value; undefined when it is no date. */
export function getDate(value: DateValue, component: DateComponent = 'date'): number | undefined {
  return readDate(value)?.get(component);
}

// Character by character and without the rules of a language, so that Nisan gives NIS, not NİS.
function toCapitals(text: string): string {
  return Array.from(text, (character) => character.toUpperCase()).join('');
}

/** The month as three capitals of its name in the language ("NIS", "ŞUB", "JAN"); "" for no date. */
export function getMonthName(value: DateValue, locale: Locale): string {
  const read = readDate(value);
  if (!read) return '';
  const monthName = CALENDAR_NAMES[locale].monthNames[read.month()];
  return toCapitals(Array.from(monthName).slice(0, 3).join(''));
}

// Longest tokens first, so that MMM is not read as MM followed by M.
const PATTERN_TOKENS = /YYYY|dddd|MMM|MM|DD|HH|mm/g;

/**
 * A value written by a pattern of the tokens YYYY, MM, DD, HH, mm, MMM (short month name) and dddd
 * (weekday name) in the language; every other character is copied. "" for no date.
 */
export function formatter(value: DateValue, pattern: string, locale: Locale): string {
  const read = readDate(value);
  if (!read) return '';
  const names = CALENDAR_NAMES[locale];
  return pattern.replace(PATTERN_TOKENS, (token) => {
    if (token === 'MMM') return names.monthNamesShort[read.month()];
    if (token === 'dddd') return names.dayNames[read.day()];
    return read.format(token);
  });
}

/** formatter with English names. */
export function format(value: DateValue, pattern: string): string {
  return formatter(value, pattern, 'en');
}

/**
 * The start and each following calendar day at the start's time of day, for as long as the day is
 * not later than the end; empty when the start is later than the end or either is no date.
 */
export function getDatesBetween(start: DateValue, end: DateValue): Date[] {
  const first = readDate(start);
  const last = readDate(end);
  if (!first || !last) return [];
  const dates: Date[] = [];
  for (let step = first; !step.isAfter(last); step = step.add(1, 'day')) {
    dates.push(step.toDate());
  }
  return dates;
}
