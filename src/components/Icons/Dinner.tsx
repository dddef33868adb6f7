/*
 * Draws a covered dish with steam; the knob's lower edge (9.5 + 1.5) meets the dome's top (22 -
 * 11) at y 11.
 */
import { Circle, Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const Dinner = outlineIcon(
  'Dinner',
  {
    draw: () => (
      <>
        <Path d="M5 22a11 11 0 0 1 22 0z" />
        <Path d="M3 22h26M7 26h18" />
        <Circle cx={16} cy={9.5} r={1.5} />
        <Path d="M9 7c-1-1.2 1-2.3 0-3.5M23 7c-1-1.2 1-2.3 0-3.5" />
      </>
    ),
  },
  { space: [32, 32], size: [32, 32] },
);
