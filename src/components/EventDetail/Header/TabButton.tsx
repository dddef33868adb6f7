// One tab of the detail header: its icon above its label, white on the band, dark on white when
// it is the current one.
import { memo, useCallback } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

import type { DetailTab } from './tabSets';

interface TabButtonProps {
  tab: DetailTab;
  label: string;
  index: number;
  isCurrent: boolean;
  onPress: (index: number) => void;
}

/**
 * The button holds no state: a press only reports its index, and the look changes when the header
 * passes a new isCurrent.
 */
function TabButtonView({ tab, label, index, isCurrent, onPress }: TabButtonProps) {
  // The capital letter matters, since JSX would take a lower-case tag for a built-in element.
  const Icon = Icons[tab.icon];
  const color = isCurrent ? COLORS.TEXT : COLORS.WHITE;
  // Binding the index here lets the header hand the same changePage to each tab; a closure made
  // per tab in its render would defeat the memo below.
  const press = useCallback(() => onPress(index), [onPress, index]);
  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={isCurrent}
      onPress={press}
      style={[styles.tab, isCurrent && styles.current]}
    >
      <Icon width={27} height={27} fill={color} />
      <Text text={label} font={FONTS.BOLD14} color={color} allowFontScaling={false} />
    </TouchableOpacity>
  );
}

/**
 * With a stable onPress, moving from page 0 to 1 draws those two tabs again and skips the third.
 */
export const TabButton = memo(TabButtonView);

const styles = StyleSheet.create({
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 8, gap: 2 },
  current: { backgroundColor: COLORS.WHITE },
});
