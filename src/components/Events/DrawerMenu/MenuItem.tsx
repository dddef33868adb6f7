// One drawer entry: icon and text form one press target, enabled only for active entries; the
// right icon is decoration.
import { memo, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS, type TableColor } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface MenuItemProps {
  text: string;
  color?: TableColor;
  leftIcon: ReactNode;
  rightIcon?: ReactNode;
  isActive?: boolean;
  isSelected?: boolean;
  onPress?: () => void;
}

function Item({
  text,
  color = COLORS.WHITE,
  leftIcon,
  rightIcon,
  isActive = false,
  isSelected = false,
  onPress,
}: MenuItemProps) {
  const textColor = isActive || isSelected ? color : COLORS.GREY_3;
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ disabled: !isActive, selected: isSelected }}
        // The browser drops the selected state of a button; the entry of the screen below is the
        // current page there.
        {...(isSelected ? { 'aria-current': 'page' } : {})}
        disabled={!isActive}
        onPress={onPress}
        style={[styles.target, isSelected ? styles.selected : null]}
      >
        <View style={styles.icon}>{leftIcon}</View>
        <Text text={text} font={FONTS.BOLD16} color={textColor} align="left" />
      </TouchableOpacity>
      {rightIcon ? <View style={styles.rightIcon}>{rightIcon}</View> : null}
    </View>
  );
}

export const MenuItem = memo(Item);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingRight: 24 },
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingVertical: 12,
    paddingLeft: 24,
    paddingRight: 16,
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
  },
  selected: { backgroundColor: COLORS.WHITE },
  icon: { width: 30, alignItems: 'center' },
  rightIcon: { marginLeft: 8 },
});
