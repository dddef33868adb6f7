// What an event card shows of its dates, read in local time.
import type { Locale } from '@/locales';
import { date, type DateValue } from '@/utilities';

export interface DatedSummary {
  startDate: DateValue;
  endDate: DateValue;
}

/** Live strictly between start and end: not at the start's millisecond, not at the end's. */
export function isLive({ startDate, endDate }: DatedSummary, nowMs: number = date.miliseconds()): boolean {
  return nowMs > date.miliseconds(startDate) && nowMs < date.miliseconds(endDate);
}

export interface CardDateTexts {
  /** One month ("MAY") or both joined ("MAY-JUN"); one month is shown larger. */
  monthHead: string;
  isSingleMonth: boolean;
  /** The day numbers only are compared: 5 May to 5 June gives "5". */
  day: string;
  time: string;
}

export function cardDateTexts({ startDate, endDate }: DatedSummary, locale: Locale): CardDateTexts {
  const startMonth = date.getMonthName(startDate, locale);
  const endMonth = date.getMonthName(endDate, locale);
  const startDay = date.getDate(startDate, 'date');
  const endDay = date.getDate(endDate, 'date');
  const isSingleMonth = startMonth === endMonth;
  return {
    monthHead: isSingleMonth ? startMonth : `${startMonth}-${endMonth}`,
    isSingleMonth,
    day: startDay === endDay ? String(startDay ?? '') : `${startDay ?? ''}-${endDay ?? ''}`,
    time: date.formatter(startDate, 'HH:mm', locale),
  };
}

/**
 * What a screen reader says for a card: everything the card shows, in the order it shows it
 * (month and days, start time, the live mark while live, the name), so that the name holds the
 * visible text as voice control expects.
 */
export function cardLabel(name: string, texts: CardDateTexts, liveMark: string | undefined): string {
  const monthAndDays = [texts.monthHead, texts.day].filter((part) => part !== '').join(' ');
  return [monthAndDays, texts.time, liveMark ?? '', name].filter((part) => part !== '').join(', ');
}
