/*
 * Draws a chevron and a label as one button, with the same label shown and read aloud; what a
 * press does is left to the caller.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

import { BackChevron } from './BackChevron';

/**
 * hitSlop accepts touches up to 12 points outside the row, which is small to hit.
 */
export function BackButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.control} hitSlop={12}>
      <BackChevron />
      <Text text={label} font={FONTS.REGULAR17} color={COLORS.WHITE} align="left" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 },
});
