// Reading the date values that reach the date helpers: ISO 8601 texts from the server, Date
// objects and millisecond counts. Anything else, and any text that is not a real calendar date
// (month 13, 30 February), is no date at all rather than a date rolled over into the next month.
import dayjs, { type Dayjs } from 'dayjs';

export type DateValue = string | number | Date | null | undefined;

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[Tt ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?:([Zz])|([+-])(\d{2})(?::?(\d{2}))?)?)?$/;

const MINUTE_MS = 60_000;

function daysInMonth(year: number, month: number): number {
  const lastDay = new Date(0);
  lastDay.setUTCFullYear(year, month, 0);
  return lastDay.getUTCDate();
}

function readIsoText(text: string): Date | undefined {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return undefined;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText] = match;
  const [utcMark, offsetSign, offsetHoursText, offsetMinutesText] = match.slice(8);
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  const hour = Number(hourText ?? 0);
  const minute = Number(minuteText ?? 0);
  const second = Number(secondText ?? 0);
  const millisecond = fractionText ? Math.floor(Number(`0.${fractionText}`) * 1000) : 0;
  const offsetHours = Number(offsetHoursText ?? 0);
  const offsetMinutes = Number(offsetMinutesText ?? 0);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59 || offsetHours > 23 || offsetMinutes > 59) return undefined;

  const result = new Date(0);
  if (utcMark || offsetSign) {
    // setUTCFullYear, unlike Date.UTC, does not read years 0 to 99 as 1900 to 1999.
    result.setUTCFullYear(year, month - 1, day);
    result.setUTCHours(hour, minute, second, millisecond);
    const offset = (offsetHours * 60 + offsetMinutes) * (offsetSign === '-' ? -1 : 1);
    return new Date(result.getTime() - offset * MINUTE_MS);
  }
  result.setFullYear(year, month - 1, day);
  result.setHours(hour, minute, second, millisecond);
  return result;
}

function toInstant(value: unknown): Date | undefined {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : new Date(value.getTime());
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value === 'string') return readIsoText(value);
  return undefined;
}

/** The instant a value stands for, in the device's time zone; undefined when it is no date. */
export function readDate(value: unknown): Dayjs | undefined {
  const instant = toInstant(value);
  if (!instant) return undefined;
  const read = dayjs(instant);
  return read.isValid() ? read : undefined;
}
