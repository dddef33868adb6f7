// One day of the month on show. Tapping it does nothing, so it is no control. A screen reader
// hears the date and what the colours tell (today, a day with events): phones read the cell's own
// label; the browser refuses a name on a plain block, so there the cell holds those words as a text
// that only a screen reader meets, and the day's number is hidden from it.
import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { READER_ONLY, Text } from '@/components/Text';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';

import { dayName } from './dayName';
import { DAY_LOOKS, dayLook } from './dayLook';

const NAMED_BY_TEXT = Platform.OS === 'web';

export interface DayItemProps {
  date?: DateData;
  marking?: { marked?: boolean };
}

function Day({ date, marking }: DayItemProps) {
  const { t, locale } = useLocale();
  if (!date) return <View style={styles.cell} />;
  const lookName = dayLook(date.dateString, marking);
  const look = DAY_LOOKS[lookName];
  // Today's colour hides the mark of its events; the name tells both.
  const name = dayName(date, { isToday: lookName === 'today', hasEvents: marking?.marked === true }, t, locale);
  return (
    <View
      testID={`calendar-day-${date.dateString}`}
      style={[styles.cell, look.background ? { backgroundColor: look.background } : null]}
      accessible={!NAMED_BY_TEXT}
      accessibilityLabel={NAMED_BY_TEXT ? undefined : name}
    >
      <Text
        text={String(date.day)}
        font={look.bold ? FONTS.BOLD16 : FONTS.REGULAR16}
        color={look.text}
        aria-hidden={NAMED_BY_TEXT}
      />
      {NAMED_BY_TEXT ? <Text text={name} color={look.text} styles={styles.readerOnly} /> : null}
    </View>
  );
}

export const DayItem = memo(Day);

const styles = StyleSheet.create({
  cell: { width: 36, height: 36, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  // Transparent too: the pixel would show over the day's colour.
  readerOnly: { ...READER_ONLY, opacity: 0 },
});
