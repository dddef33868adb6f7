// One answer of a quiz question: a white rounded box with the text in the middle.
import {
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Text } from '@/components/Text';
import { COLORS, type ColorName } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/**
 * style and onPress are left out of the inherited props because this type has its own: a plain
 * view style, and onChoicePress as the required press handler. Other touchable props, such as
 * disabled or testID, pass through.
 */
export interface ChoiceProps extends Omit<TouchableOpacityProps, 'style' | 'onPress'> {
  choiceText: string;
  textColor: ColorName;
  onChoicePress: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The order of the props matters: role and label stand before the spread, so a caller can replace
 * them, while onPress and style stand after it and cannot be overridden by it. The caller's style
 * comes after the box style and wins where both set a value.
 */
export function Choice({ choiceText, textColor, onChoicePress, style, ...touchable }: ChoiceProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={choiceText}
      {...touchable}
      onPress={onChoicePress}
      style={[styles.box, style]}
    >
      <Text
        text={choiceText}
        font={FONTS.BOLD20}
        lineHeight={28}
        color={COLORS[textColor]}
        textBreakStrategy="simple"
      />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderRadius: 24,
    paddingVertical: 12,
    paddingHorizontal: 24,
    backgroundColor: COLORS.WHITE,
  },
});
