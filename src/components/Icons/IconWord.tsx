// A word drawn inside an icon, in the app's bold family and the icon's colour.
import { Text } from 'react-native-svg';

import { FONT_VARIANTS } from '@/constants/fonts';

export interface IconWordProps {
  x: number;
  y: number;
  fontSize: number;
  color: string;
  children: string;
}

export function IconWord({ x, y, fontSize, color, children }: IconWordProps) {
  return (
    <Text x={x} y={y} fontSize={fontSize} fontFamily={FONT_VARIANTS.BOLD} textAnchor="middle" fill={color} stroke="none">
      {children}
    </Text>
  );
}
