// What an event card shows of its dates, read in local time; whether it runs is `runsAt`.
import type { Locale } from '@/locales';
import { date } from '@/utilities';
import { dayAndMonthTexts, type DateRange } from '@/utilities/eventDates';

export interface CardDateTexts {
  /** One month ("MAY") or both joined ("MAY-JUN"); one month is shown larger. */
  monthHead: string;
  isSingleMonth: boolean;
  /** The day numbers only are compared: 5 May to 5 June gives "5". */
  day: string;
  time: string;
}

export function cardDateTexts(event: DateRange, locale: Locale): CardDateTexts {
  const { days, months, isOneMonth } = dayAndMonthTexts(event, locale, 'same day number');
  return { monthHead: months, isSingleMonth: isOneMonth, day: days, time: date.formatter(event.startDate, 'HH:mm', locale) };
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
