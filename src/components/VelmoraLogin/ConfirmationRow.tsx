// A small rounded box and its label; a tap anywhere on the row toggles the box.
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { choiceKeyDown } from '@/components/keyboard';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface ConfirmationRowProps {
  label: string;
  checked: boolean;
  onToggle: () => void;
}

/**
 * Holds no state: a press or key only calls `onToggle`, and the tick changes once the parent
 * renders the row again with a new `checked`.
 */
function Row({ label, checked, onToggle }: ConfirmationRowProps) {
  // Built again only when `onToggle` changes, so a stable callback keeps the same key handler.
  const onKeyDown = useMemo(() => choiceKeyDown({ onSelect: onToggle }), [onToggle]);
  return (
    <Pressable
      accessibilityRole="checkbox"
      accessibilityLabel={label}
      aria-checked={checked}
      onPress={onToggle}
      onKeyDown={onKeyDown}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <View style={styles.box}>{checked ? <Icons.Check /> : null}</View>
      <Text text={label} font={FONTS.REGULAR15} color={COLORS.WHITE} align="left" styles={styles.label} />
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a parent that passes a new inline `onToggle` each time makes
 * the row render each time as well.
 */
export const ConfirmationRow = memo(Row);

/**
 * The box has a fixed size, so the label does not move when the tick appears. `flex: 1` gives the
 * label the rest of the row, where long text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  pressed: { opacity: 0.8 },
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
