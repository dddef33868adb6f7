// The two lines of an event's date block: days of the month ("5", "30-2") and months ("MAR",
// "MAR-APR"). Years are not compared.
import type { Locale } from '@/locales';
import { date, type DateValue } from '@/utilities';

export interface DateBlockLines {
  dayLine: string;
  monthLine: string;
  /** Start and end fall in months of the same name; the month line is then drawn larger. */
  isOneMonth: boolean;
}

const dayText = (value: DateValue) => {
  const day = date.getDate(value, 'date');
  return day === undefined ? '' : String(day);
};

export function dateBlockLines(startDate: DateValue, endDate: DateValue, locale: Locale): DateBlockLines {
  const [d1, d2] = [dayText(startDate), dayText(endDate)];
  const [m1, m2] = [date.getMonthName(startDate, locale), date.getMonthName(endDate, locale)];
  const isOneMonth = m1 === m2;
  return {
    dayLine: d1 === d2 && isOneMonth ? d1 : `${d1}-${d2}`,
    monthLine: isOneMonth ? m1 : `${m1}-${m2}`,
    isOneMonth,
  };
}
