/*
 * Draws a clock above a cup on a line; the cup's handle starts at its right edge, x 26 (16 + 10).
 */
import { Circle, Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const Drink4 = outlineIcon(
  'Drink4',
  {
    draw: () => (
      <>
        <Circle cx={10} cy={11} r={7} />
        <Path d="M10 7.5V11l2.5 2" />
        <Path d="M16 19h10v4a4 4 0 0 1-4 4h-2a4 4 0 0 1-4-4z" />
        <Path d="M26 20.5h1a2 2 0 0 1 0 4h-1.2" />
        <Path d="M14 30h15" />
      </>
    ),
  },
  { space: [32, 32], size: [32, 32] },
);
