// A small rounded box and its label; a tap anywhere on the row toggles the box.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface ConfirmationRowProps {
  label: string;
  checked: boolean;
  onToggle: () => void;
}

function Row({ label, checked, onToggle }: ConfirmationRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onToggle}
      activeOpacity={0.8}
      style={styles.row}
    >
      <View style={styles.box}>{checked ? <Icons.Check /> : null}</View>
      <Text text={label} font={FONTS.REGULAR15} color={COLORS.WHITE} align="left" styles={styles.label} />
    </TouchableOpacity>
  );
}

export const ConfirmationRow = memo(Row);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  box: {
    width: 26,
    height: 26,
    borderRadius: 6,
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flex: 1 },
});
