// The delete mark: a white minus on a red disc, always in its own red. Its view box scales the
// drawing to the box it is given: drawn at one point per unit, the 22-unit disc was clipped to a
// half-disc in the 18-point box of a contact row.
import { memo } from 'react';
import Svg, { Circle, Rect } from 'react-native-svg';

import { COLORS } from '@/constants/colors';

import type { IconProps } from './iconProps';

function DisabledIcon({ fill: _ignoredFill, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" {...props}>
      <Circle cx={12} cy={12} r={11} fill={COLORS.DISABLED_RED} />
      <Rect x={6} y={10.75} width={12} height={2.5} rx={1.25} fill="white" />
    </Svg>
  );
}

export const Disabled = memo(DisabledIcon);
