// One day of the month on show. Tapping it does nothing, so it is no control.
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { DateData } from 'react-native-calendars';

import { Text } from '@/components/Text';
import { FONTS } from '@/constants/fonts';

import { DAY_LOOKS, dayLook } from './dayLook';

export interface DayItemProps {
  date?: DateData;
  marking?: { marked?: boolean };
}

function Day({ date, marking }: DayItemProps) {
  if (!date) return <View style={styles.cell} />;
  const look = DAY_LOOKS[dayLook(date.dateString, marking)];
  return (
    <View
      testID={`calendar-day-${date.dateString}`}
      style={[styles.cell, look.background ? { backgroundColor: look.background } : null]}
    >
      <Text text={String(date.day)} font={look.bold ? FONTS.BOLD16 : FONTS.REGULAR16} color={look.text} />
    </View>
  );
}

export const DayItem = memo(Day);

const styles = StyleSheet.create({
  cell: { width: 36, height: 36, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
});
