// The pill-shaped button. While busy it shows the dots instead of its children; `disabled` only
// stops presses, the look stays the same.
import { memo, useMemo, type ReactNode } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  type DimensionValue,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/constants/colors';
import { BusyAnimation } from '../BusyAnimation';
import { labelFromChildren } from './labelFromChildren';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'style' | 'children'> {
  children?: ReactNode;
  isLoading?: boolean;
  disabled?: boolean;
  /** Height of the busy animation's box, in points or as a percentage of the button. */
  busyAnimationHeight?: number | `${number}%`;
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_BUSY_ANIMATION_HEIGHT = 150;

function AppButton({
  children,
  isLoading = false,
  disabled = false,
  busyAnimationHeight = DEFAULT_BUSY_ANIMATION_HEIGHT,
  style,
  accessibilityLabel,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const buttonStyle = useMemo(() => [styles.base, style], [style]);
  const busyBoxStyle = useMemo<ViewStyle>(
    () => ({ width: '100%', height: busyAnimationHeight as DimensionValue }),
    [busyAnimationHeight],
  );
  const label = accessibilityLabel ?? labelFromChildren(children);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      accessibilityLabel={label}
      accessibilityState={{ ...accessibilityState, disabled, busy: isLoading }}
      disabled={disabled}
      style={buttonStyle}
    >
      {isLoading ? <BusyAnimation style={busyBoxStyle} /> : children}
    </TouchableOpacity>
  );
}

export const Button = memo(AppButton);

/** The button's pill: for controls that look like it but are no button (a poll's answers). */
export const PILL_SHAPE: ViewStyle = {
  alignItems: 'center',
  justifyContent: 'center',
  width: '100%',
  borderRadius: 24,
  height: 50,
  overflow: 'hidden',
};

const styles = StyleSheet.create({
  base: { ...PILL_SHAPE, backgroundColor: COLORS.PRIMARY },
});
