// The delete mark: a white minus on a red disc, always in its own red. Drawn at one point per
// drawing unit (no view box), so width and height resize the box but not the drawing.
import { memo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './iconProps';

function DisabledIcon({ fill: _ignoredFill, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Circle cx={12} cy={12} r={11} fill={COLORS.DISABLED_RED} />
      <Rect x={6} y={10.75} width={12} height={2.5} rx={1.25} fill="white" />
    </Svg>
  );
}

export const Disabled = memo(DisabledIcon);
