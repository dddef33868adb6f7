// The title of a page under its header, a heading for screen readers. On white, bold and
// left-aligned: `page` is the title of a page of its own (settings, inbox), `detail` the smaller one
// of a detail screen. `dark` is the centred white title of a dark screen (the personal-data
// statements).
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export type ScreenTitleLook = 'page' | 'detail' | 'dark';

export interface ScreenTitleProps {
  text: string;
  look?: ScreenTitleLook;
  /** A thin line under the title, where a list starts below it. */
  ruled?: boolean;
}

const LOOKS = {
  page: { font: FONTS.BOLD28, color: COLORS.BLACK, align: 'left' },
  detail: { font: FONTS.BOLD24, color: COLORS.TEXT, align: 'left' },
  dark: { font: FONTS.BOLD24, color: COLORS.WHITE, align: 'center' },
} as const;

export function ScreenTitle({ text, look = 'page', ruled = false }: ScreenTitleProps) {
  const { font, color, align } = LOOKS[look];
  return (
    <Text
      text={text}
      font={font}
      color={color}
      align={align}
      accessibilityRole="header"
      styles={[styles[look], ruled ? styles.ruled : null]}
    />
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 12 },
  detail: { paddingHorizontal: 16, paddingTop: 16 },
  dark: { paddingHorizontal: 24, paddingVertical: 12 },
  ruled: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.BORDER },
});
