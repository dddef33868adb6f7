/*
 * Draws a tapered cup with steam, its lid reaching one unit past the rim on both sides.
 */
import { Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const Drink3 = outlineIcon(
  'Drink3',
  {
    draw: () => (
      <>
        <Path d="M8 11l1.2-3h13.6l1.2 3z" />
        <Path d="M9 11l2 17h10l2-17" />
        <Path d="M10 17h12" />
        <Path d="M14 5c-1-1 1-2 0-3M18 5c-1-1 1-2 0-3" />
      </>
    ),
  },
  { space: [32, 32], size: [32, 32] },
);
