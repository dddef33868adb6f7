/*
 * Draws a question mark in a ring; the 32-unit drawing is shown at 24, so three quarters of its
 * size.
 */
import { Circle, Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const Help = outlineIcon(
  'Help',
  {
    draw: (color) => (
      <>
        <Circle cx={16} cy={16} r={13} />
        <Path d="M12.5 12.5a3.5 3.5 0 1 1 5 3.2c-1 .5-1.5 1.3-1.5 2.3v1" />
        <Circle cx={16} cy={23} r={1.3} fill={color} stroke="none" />
      </>
    ),
  },
  { space: [32, 32], size: [24, 24] },
);
