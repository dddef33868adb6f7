/*
 * Draws a cross from two diagonal lines of width 1.5, white by default.
 */
import { Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const Close = outlineIcon(
  'Close',
  {
    draw: () => (
      <>
        <Path d="M8 8l16 16M24 8L8 24" />
      </>
    ),
    strokeWidth: 1.5,
  },
  { space: [32, 32], size: [32, 32], fill: 'white' },
);
