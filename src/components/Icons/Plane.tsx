/*
 * Draws a plane in outline with 1.8-unit lines, one point per unit at the default 32-point size.
 */
import { Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const Plane = outlineIcon(
  'Plane',
  {
    draw: () => (
      <>
        <Path d="M16 3c1.2 0 2 1.2 2 2.5V12l9 5v3l-9-2.5V24l3 2.2V29l-5-1.5-5 1.5v-2.8l3-2.2v-6.5L5 20v-3l9-5V5.5C14 4.2 14.8 3 16 3z" />
      </>
    ),
    strokeWidth: 1.8,
  },
  { space: [32, 32], size: [32, 32] },
);
