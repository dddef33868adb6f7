// The calendar's own header: month arrows as labelled buttons around the title, then the weekday
// heads. It replaces the control's header, whose arrows carry no label for screen readers.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '@/assets/images';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';
import { date } from '@/utilities';

import { calendarTitle, weekdayHeads } from './calendarTitle';

const scope = 'components.Events.Calendar' as const;

/** The part of the control's month value that the header reads. */
export interface ShownMonth {
  toString(format: string): string;
}

export interface HeaderProps {
  month?: ShownMonth;
  addMonth?: (count: number) => void;
}

/** The first day of the month on show, from the control's value; the current month without one. */
export function monthOnShow(month: ShownMonth | undefined, fallback: Date): Date {
  const [year, monthNumber] = (month?.toString('yyyy-MM') ?? '').split('-').map(Number);
  if (!Number.isInteger(year) || !Number.isInteger(monthNumber)) return fallback;
  return new Date(year, monthNumber - 1, 1);
}

export function Header({ month, addMonth }: HeaderProps) {
  const { t, locale } = useLocale();
  const shown = monthOnShow(month, date.now());
  return (
    <View>
      <View style={styles.titleRow}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('labels.previousMonth', { scope })}
          onPress={() => addMonth?.(-1)}
          hitSlop={16}
        >
          <Image source={IMAGES.Calendar.leftIcon} accessible={false} />
        </TouchableOpacity>
        <Text
          text={calendarTitle(shown, locale)}
          font={FONTS.BOLD17}
          color={COLORS.CALENDAR}
          accessibilityRole="header"
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('labels.nextMonth', { scope })}
          onPress={() => addMonth?.(1)}
          hitSlop={16}
        >
          <Image source={IMAGES.Calendar.rightIcon} accessible={false} />
        </TouchableOpacity>
      </View>
      <View style={styles.weekdays}>
        {weekdayHeads(locale).map((head, index) => (
          <Text key={index} text={head} font={FONTS.BOLD12} color={COLORS.GREY} styles={styles.weekday} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
  },
  weekdays: { flexDirection: 'row', paddingBottom: 6 },
  weekday: { flex: 1 },
});
