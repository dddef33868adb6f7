/*
 * Draws a clock face in lines, which at 24/32 scale are 1.5 points thick.
 */
import { Circle, Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const Program = outlineIcon(
  'Program',
  {
    draw: () => (
      <>
        <Circle cx={16} cy={16} r={13} />
        <Path d="M16 9v7l4.5 3" />
      </>
    ),
  },
  { space: [32, 32], size: [24, 24] },
);
