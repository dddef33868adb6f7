import { Circle, Path, Text } from 'react-native-svg';
import { FONT_VARIANTS } from '@/constants/fonts';
import { outlineIcon } from './outlineIcon';

export const FreeTime = outlineIcon(
  'FreeTime',
  {
    draw: (color) => (
      <>
        <Circle cx={8} cy={16} r={6} />
        <Path d="M8 13v3l2 1.5" />
        <Text
          x={23.5}
          y={14.5}
          fontSize={5.2}
          fontFamily={FONT_VARIANTS.BOLD}
          textAnchor="middle"
          fill={color}
          stroke="none"
        >
          FREE
        </Text>
        <Text
          x={23.5}
          y={21.5}
          fontSize={5.2}
          fontFamily={FONT_VARIANTS.BOLD}
          textAnchor="middle"
          fill={color}
          stroke="none"
        >
          TIME
        </Text>
      </>
    ),
  },
  { space: [32, 32], size: [32, 32] },
);
