/*
 * Draws a steaming cup over a saucer line; the handle starts at x 22, the cup's right edge (6 +
 * 16).
 */
import { Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const Drink1 = outlineIcon(
  'Drink1',
  {
    draw: () => (
      <>
        <Path d="M6 14h16v5a6 6 0 0 1-6 6h-4a6 6 0 0 1-6-6z" />
        <Path d="M22 16h1.5a3 3 0 0 1 0 6H21.5" />
        <Path d="M3 28h24" />
        <Path d="M10 10c-1-1.5 1-2.5 0-4M14 10c-1-1.5 1-2.5 0-4M18 10c-1-1.5 1-2.5 0-4" />
      </>
    ),
  },
  { space: [32, 32], size: [32, 32] },
);
