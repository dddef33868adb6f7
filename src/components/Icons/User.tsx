/*
 * Draws a head and shoulders in lines, with five spare points either side at default size.
 */
import { Circle, Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const User = outlineIcon(
  'User',
  {
    draw: () => (
      <>
        <Circle cx={16} cy={11} r={6} />
        <Path d="M5 29c0-6 5-10 11-10s11 4 11 10" />
      </>
    ),
  },
  { space: [32, 32], size: [49, 39] },
);
