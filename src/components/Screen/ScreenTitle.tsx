// The title of a white page under its back header: bold and left-aligned, a heading for screen
// readers. `page` is the title of a page of its own (settings, inbox), `detail` the smaller one of
// a detail screen.
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export type ScreenTitleLook = 'page' | 'detail';

export interface ScreenTitleProps {
  text: string;
  look?: ScreenTitleLook;
  /** A thin line under the title, where a list starts below it. */
  ruled?: boolean;
}

const LOOKS = {
  page: { font: FONTS.BOLD28, color: COLORS.BLACK },
  detail: { font: FONTS.BOLD24, color: COLORS.TEXT },
} as const;

export function ScreenTitle({ text, look = 'page', ruled = false }: ScreenTitleProps) {
  const { font, color } = LOOKS[look];
  return (
    <Text
      text={text}
      font={font}
      color={color}
      align="left"
      accessibilityRole="header"
      styles={[styles[look], ruled ? styles.ruled : null]}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 12 },
  detail: { paddingHorizontal: 16, paddingTop: 16 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.BORDER },
});
