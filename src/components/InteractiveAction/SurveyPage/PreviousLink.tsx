/*
 * Draws a small text that acts as a button. It keeps no state and does not know its page: both
 * survey pages render it only when itemIndex is above 0 and hand it the label and the press
 * handler.
 */
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/** "Previous", under the page button of every page but the first. */
export function PreviousLink({
  label,
  onPress,
  style,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  // hitSlop also accepts presses up to 12 points outside the small text.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={style}
      hitSlop={12}
    >
      <Text text={label} font={FONTS.BOLD16} color={COLORS.WHITE} />
    </TouchableOpacity>
  );
}
