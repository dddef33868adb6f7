/*
 * Draws a fork and a knife in lines; both are open strokes, so `fill` colours lines, never an
 * area.
 */
import { Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const Utensils = outlineIcon(
  'Utensils',
  {
    draw: () => (
      <>
        <Path d="M7 3v6M10 3v6M13 3v6M7 9a3 3 0 0 0 6 0M10 12v17" />
        <Path d="M23 29V3c-3 2-4 6-4 10 0 1.5 1 2.5 2.5 2.5H23" />
      </>
    ),
  },
  { space: [32, 32], size: [32, 32] },
);
