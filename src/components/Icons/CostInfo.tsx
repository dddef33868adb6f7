// A question mark in a ring, painted in `fill` (the icon and its shapes alike). Drawn at one point
// per drawing unit (no view box), so width and height resize the box but not the drawing.
import { memo } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import type { IconProps } from './iconProps';
import { COLORS } from '@/constants/colors';

const RING = 'M1 12a11 11 0 1 0 22 0a11 11 0 1 0 -22 0z M2.8 12a9.2 9.2 0 1 0 18.4 0a9.2 9.2 0 1 0 -18.4 0z';

function CostInfoIcon({ fill = COLORS.PRIMARY, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} fill={fill} {...props}>
      <Path d={RING} fill={fill} fillRule="evenodd" />
      <Path
        d="M9.3 9.4a2.8 2.8 0 1 1 4 2.5c-.8.4-1.3 1-1.3 1.9v.7"
        fill="none"
        stroke={String(fill)}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <Circle cx={12} cy={17.3} r={1.1} fill={fill} />
    </Svg>
  );
}

export const CostInfo = memo(CostInfoIcon);
