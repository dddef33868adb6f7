/*
 * Draws three horizontal lines in a 32-unit square, tinted through the caller's fill.
 */
import { Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const Menu = outlineIcon(
  'Menu',
  {
    draw: () => (
      <>
        <Path d="M5 9h22M5 16h22M5 23h22" />
      </>
    ),
    strokeWidth: 2.5,
  },
  { space: [32, 32], size: [32, 32] },
);
