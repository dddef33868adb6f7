// The app's one back control, in each look the screens give it. The screen hands in what going
// back means (goBackIfPossible, or closing a sheet), so the kit stays free of navigation.
import type { ReactNode } from 'react';
import { Image, StyleSheet, TouchableOpacity, type Insets, type StyleProp, type ViewStyle } from 'react-native';

import { IMAGES } from '@/assets/images';
import { Text } from '@/components/Text';
import { COLORS, type TableColor } from '@/constants/colors';
import { FONTS, type FontPreset } from '@/constants/fonts';

/**
 * - `dark`: the white chevron beside a white "Back" (the sign-in screens, adding an event);
 * - `light`: the dark chevron beside a black "Back" (the page header of the white screens);
 * - `stacked`: the dark chevron over a small bold "Back" (the question screen, the session detail);
 * - `chevron`: the dark chevron alone (the legal-page sheet);
 * - `cover`: the back-button picture alone (over an event's cover picture, the cost info screen).
 *
 * The check-in look, the icon set's chevron turned, is `TurnedBackControl` in its own module.
 */
export type BackControlLook = 'dark' | 'light' | 'stacked' | 'chevron' | 'cover';

export interface BackControlProps {
  /** What a screen reader says; also the text shown in the looks that show one. */
  label: string;
  onPress: () => void;
  /** `dark` unless given. */
  look?: BackControlLook;
  /** Where the control sits on its screen. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How a look draws: its chevron, its text (none for the looks without one) and its layout. */
export interface BackControlDrawing {
  chevron: () => ReactNode;
  text?: { font: FontPreset; color: TableColor; align?: 'left' | 'center' };
  layout: ViewStyle;
  hitSlop: number | Insets;
}

const whiteChevron = () => <Image source={IMAGES.chevronLeft} accessible={false} />;
const darkChevron = () => <Image source={IMAGES.AskQuestion.chevronLeft} accessible={false} />;
const backButtonPicture = () => <Image source={IMAGES.Info.backButton} accessible={false} />;

export const BESIDE: ViewStyle = { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 8 };

const LOOKS: Record<BackControlLook, BackControlDrawing> = {
  dark: { chevron: whiteChevron, text: { font: FONTS.REGULAR17, color: COLORS.WHITE }, layout: BESIDE, hitSlop: 12 },
  light: { chevron: darkChevron, text: { font: FONTS.REGULAR17, color: COLORS.BLACK }, layout: { ...BESIDE, gap: 4 }, hitSlop: 12 },
  // Thirty points of touch margin at the sides: the control is narrow.
  stacked: {
    chevron: darkChevron,
    text: { font: FONTS.BOLD12, color: COLORS.TEXT, align: 'center' },
    layout: { alignItems: 'center', justifyContent: 'center' },
    hitSlop: { left: 30, right: 30, top: 8, bottom: 8 },
  },
  chevron: { chevron: darkChevron, layout: {}, hitSlop: 12 },
  cover: { chevron: backButtonPicture, layout: {}, hitSlop: 12 },
};

export function BackControl({ look = 'dark', ...props }: BackControlProps) {
  return <DrawnBackControl drawing={LOOKS[look]} {...props} />;
}

export function DrawnBackControl({
  drawing: { chevron, text, layout, hitSlop },
  label,
  onPress,
  style,
  testID,
}: Omit<BackControlProps, 'look'> & { drawing: BackControlDrawing }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      hitSlop={hitSlop}
      style={[styles.control, layout, style]}
      testID={testID}
    >
      {chevron()}
      {text ? <Text text={label} font={text.font} color={text.color} align={text.align ?? 'left'} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: { alignSelf: 'flex-start' },
});
