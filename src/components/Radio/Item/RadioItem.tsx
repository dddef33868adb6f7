// One radio choice: a ring with a dot that grows in when chosen and shrinks away when not.
import { useEffect } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { COLORS, type TableColor } from '@/constants/colors';
import { FONTS, type FontPreset } from '@/constants/fonts';
import { Text, type TextAlign } from '../../Text';

export type RadioValue = string | number | boolean | null | undefined;

export interface RadioItemStyles {
  container?: StyleProp<ViewStyle>;
  buttonContainer?: StyleProp<ViewStyle>;
  circle?: StyleProp<ViewStyle>;
  inner?: StyleProp<ViewStyle>;
}

/**
 * Everything is optional because the item also works inside a group, which clones it and
 * overwrites value, selected, onPress and disabled with its own. An undefined disabled from the
 * field falls back to false here.
 */
export interface RadioItemProps {
  selected?: boolean;
  value?: RadioValue;
  onPress?: (value: RadioValue) => void;
  disabled?: boolean;
  labelText?: string;
  labelColor?: TableColor;
  labelFont?: FontPreset;
  align?: TextAlign;
  radioColor?: string;
  customStyles?: RadioItemStyles;
  accessibilityLabel?: string;
  testID?: string;
}

export const DOT_ANIMATION_MS = 150;

export function RadioItem({
  selected = false,
  value,
  onPress,
  disabled = false,
  labelText,
  labelColor = COLORS.BLACK,
  labelFont = FONTS.REGULAR17,
  align = 'left',
  radioColor = COLORS.PRIMARY,
  customStyles,
  accessibilityLabel,
  testID,
}: RadioItemProps) {
  // Starts at its resting level, so an item that is selected when first drawn shows a full dot at
  // once instead of growing it.
  const level = useSharedValue(selected ? 1 : 0);

  // Runs after mounting and whenever selected or value changes. When only the value changes the
  // target stays the same, so a dot at rest does not move.
  useEffect(() => {
    level.value = withTiming(selected ? 1 : 0, { duration: DOT_ANIMATION_MS });
  }, [selected, value, level]);

  // One number drives both size and opacity: at level 0.5 the dot is half as large and half
  // transparent. This style comes last in the dot's list, so customStyles.inner cannot override
  // either of them.
  const dotStyle = useAnimatedStyle(() => ({ opacity: level.value, transform: [{ scale: level.value }] }));

  // The Pressable itself is not given disabled, so this check is what stops a disabled item. The
  // truthiness test also holds back false and null, although RadioValue allows them and a group
  // can show such an item as selected when the field already holds that value.
  const press = () => {
    // An empty value (0 and "" included) is not a choice.
    if (!disabled && onPress && value) onPress(value);
  };

  // The spoken name falls back from accessibilityLabel to labelText to the value. Only null and
  // undefined fall through, so an empty accessibilityLabel is kept as it is.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={accessibilityLabel ?? labelText ?? String(value ?? '')}
      accessibilityState={{ checked: selected, disabled }}
      // The browser reads only the aria props (accessibilityState is dropped there).
      aria-checked={selected}
      aria-disabled={disabled}
      onPress={press}
      testID={testID}
      style={[styles.container, customStyles?.container]}
    >
      <View style={[styles.buttonContainer, customStyles?.buttonContainer]}>
        <View
          testID={testID ? `${testID}-circle` : undefined}
          style={[
            styles.circle,
            { borderColor: radioColor },
            disabled && styles.disabled,
            customStyles?.circle,
          ]}
        >
          <Animated.View
            testID={testID ? `${testID}-dot` : undefined}
            style={[styles.inner, { backgroundColor: radioColor }, customStyles?.inner, dotStyle]}
          />
        </View>
      </View>
      {labelText ? <Text text={labelText} color={labelColor} font={labelFont} align={align} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  buttonContainer: { alignItems: 'center', justifyContent: 'center' },
  circle: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 18, height: 18, borderRadius: 9 },
  disabled: { opacity: 0.5 },
});
