// The two lines of an event's date block: days of the month ("5", "30-2") and months ("MAR",
// "MAR-APR"). Years are not compared.
import type { Locale } from '@/locales';
import type { DateValue } from '@/utilities';
import { dayAndMonthTexts } from '@/utilities/eventDates';

export interface DateBlockLines {
  dayLine: string;
  monthLine: string;
  /** Start and end fall in months of the same name; the month line is then drawn larger. */
  isOneMonth: boolean;
}

export function dateBlockLines(startDate: DateValue, endDate: DateValue, locale: Locale): DateBlockLines {
  const { days, months, isOneMonth } = dayAndMonthTexts({ startDate, endDate }, locale, 'same day and month');
  return { dayLine: days, monthLine: months, isOneMonth };
}
