// One day of the programme: its bar, and under it, while the day is open, its items. A day with
// nothing on its own date is not drawn at all.
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import type { Id, ProgramItem } from '@/records';
import { useLocale } from '@/services/locale';
import { date } from '@/utilities';

import { ProgramCard } from './ProgramCard';
import { isDayOpen, isDayShown } from './programmeDays';

export interface DateTabProps {
  day: Date;
  /**
   * Matched to the day by day of the month and month, whatever the year, so this can hold items
   * although the day gets no bar.
   */
  items: ProgramItem[];
  currentDate: Date;
  setCurrentDate: (day: Date) => void;
  /**
   * Milliseconds since the epoch, passed on to the cards unchanged; pressing a day does not alter
   * it.
   */
  referenceTime: number;
  eventId: Id;
}

const scope = 'components.EventDetail.Schedule' as const;

/** "05 MAR 2024 Tuesday": the date upper-cased, the weekday as written. */
export function dayBarText(day: Date, locale: Parameters<typeof date.formatter>[2]): string {
  return `${date.formatter(day, 'DD MMM YYYY', locale).toUpperCase()} ${date.formatter(day, 'dddd', locale)}`;
}

function DateTabView(props: DateTabProps) {
  const { day, items, currentDate, setCurrentDate, referenceTime, eventId } = props;
  const { t, locale } = useLocale();
  // Hands over this tab's own Date. The press sets the day and does not toggle it, so pressing the
  // open day leaves it open.
  const open = useCallback(() => setCurrentDate(day), [setCurrentDate, day]);
  // Stands after the hooks because React needs the same hooks to run in the same order on each
  // render, drawn or not. For 6 March 2024, a lone item of 6 March 2023 is in `items` but draws
  // nothing.
  if (!isDayShown(day, items, locale)) return null;

  const isOpen = isDayOpen(day, currentDate);
  // One text serves as both the visible bar and its accessible name, so the two cannot drift
  // apart.
  const barText = t('labels.startDate', { scope, startDate: dayBarText(day, locale) });
  return (
    <View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={barText}
        aria-expanded={isOpen}
        onPress={open}
        style={[styles.bar, isOpen ? styles.openBar : styles.closedBar]}
      >
        <Text text={barText} font={FONTS.BOLD16} color={isOpen ? COLORS.WHITE : COLORS.TEXT} align="left" />
      </TouchableOpacity>
      {isOpen
        ? items.map((item, position) => (
            <ProgramCard
              key={`${position}-${item.startDate}-${item.name}`}
              item={item}
              index={position}
              dataLength={items.length}
              referenceTime={referenceTime}
              eventId={eventId}
            />
          ))
        : null}
    </View>
  );
}

/**
 * A redraw of the list skips this tab while its props are the same objects. A new `currentDate`
 * redraws each tab, which lets the old day close as the new one opens.
 */
export const DateTab = memo(DateTabView);

const styles = StyleSheet.create({
  bar: { marginHorizontal: 16, marginTop: 12, borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  openBar: { backgroundColor: COLORS.PRIMARY },
  closedBar: { backgroundColor: COLORS.GREY_2 },
});
