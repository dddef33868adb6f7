// One run of text in one of the app's font presets. Alignment is applied last, so extra styles
// can change the font or colour but never the alignment.
import { memo, useMemo, type ReactNode } from 'react';
import {
  Text as NativeText,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import type { TableColor } from '@/constants/colors';
import type { FontPreset } from '@/constants/fonts';

export type TextAlign = 'center' | 'left' | 'right';

export interface TextProps extends Omit<NativeTextProps, 'style'> {
  text?: ReactNode;
  font?: FontPreset;
  /** A colour of the table (`COLORS.TEXT`), never a colour written in place. */
  color?: TableColor;
  align?: TextAlign;
  lineHeight?: number;
  styles?: StyleProp<TextStyle>;
}

function AppText({ text, children, font, color, align = 'center', lineHeight, styles, ...rest }: TextProps) {
  const baseStyle = useMemo<TextStyle>(
    () => ({ color, lineHeight, fontFamily: font?.fontFamily, fontSize: font?.fontSize }),
    [color, font, lineHeight],
  );
  const alignStyle = useMemo<TextStyle>(() => ({ textAlign: align }), [align]);

  return (
    <NativeText {...rest} style={[baseStyle, styles, alignStyle]}>
      {text ?? children}
    </NativeText>
  );
}

export const Text = memo(AppText);
