/*
 * Offers the month calendar with its header and day cell attached as properties, beside its look
 * and title helpers.
 */
import { Calendar as MonthCalendar } from './Calendar';
import { DayItem } from './DayItem';
import { Header } from './Header';

export { dayLook, DAY_LOOKS, type DayLook } from './dayLook';
export { calendarTitle, weekdayHeads } from './calendarTitle';
export type { CalendarProps } from './Calendar';

export const Calendar = Object.assign(MonthCalendar, { Header, DayItem });
