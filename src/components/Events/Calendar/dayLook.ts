// How a day cell of the calendar is painted: today wins over a marked day.
import { COLORS, type TableColor } from '@/constants/colors';
import { date } from '@/utilities';

export type DayLook = 'today' | 'marked' | 'plain';

export function dayLook(dateString: string, marking: { marked?: boolean } | undefined): DayLook {
  if (date.isToday(dateString)) return 'today';
  if (marking?.marked === true) return 'marked';
  return 'plain';
}

export const DAY_LOOKS: Readonly<Record<DayLook, { background?: TableColor; text: TableColor; bold: boolean }>> =
  Object.freeze({
    today: { background: COLORS.RED, text: COLORS.WHITE, bold: true },
    marked: { background: COLORS.PRIMARY, text: COLORS.WHITE, bold: false },
    plain: { text: COLORS.DARK, bold: false },
  });
