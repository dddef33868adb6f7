/*
 * Draws a camera in a 32-unit square; its small dot is filled with the colour handed to draw and
 * has no stroke.
 */
import { Circle, Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const Camera = outlineIcon(
  'Camera',
  {
    draw: (color) => (
      <>
        <Path d="M7 9h3.5l2-3h7l2 3H25a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3V12a3 3 0 0 1 3-3z" />
        <Circle cx={16} cy={17.5} r={5} />
        <Circle cx={24} cy={13} r={1.2} fill={color} stroke="none" />
      </>
    ),
  },
  { space: [32, 32], size: [32, 32] },
);
