// Two people in a ring. `fill` reaches the shape only (black without it). Drawn at one point per
// drawing unit (no view box), so width and height resize the box but not the drawing.
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';
import type { IconProps } from './iconProps';

// One even-odd shape: the ring, and the two people inside its hole.
const SHAPE = [
  'M1 12a11 11 0 1 0 22 0a11 11 0 1 0 -22 0z',
  'M2.6 12a9.4 9.4 0 1 0 18.8 0a9.4 9.4 0 1 0 -18.8 0z',
  'M11.4 9a2.6 2.6 0 1 0 5.2 0a2.6 2.6 0 1 0 -5.2 0z',
  'M9.6 18.5c0-3 2-5 4.4-5s4.4 2 4.4 5z',
  'M6.4 10a2.1 2.1 0 1 0 4.2 0a2.1 2.1 0 1 0 -4.2 0z',
  'M4.5 17.5c0-2.6 1.7-4.3 4-4.3.8 0 1.5.2 2.1.6-1 .9-1.6 2.3-1.6 3.7z',
].join(' ');

function PeopleCircleIcon({ fill, ...props }: IconProps) {
  return (
    <Svg width={24} height={24} {...props}>
      <Path d={SHAPE} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}

export const PeopleCircle = memo(PeopleCircleIcon);
