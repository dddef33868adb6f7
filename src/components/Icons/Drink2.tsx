/*
 * Draws a cocktail glass; the line at y 11 spans the bowl's width there, roughly x 8.7 to 23.3.
 */
import { Circle, Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const Drink2 = outlineIcon(
  'Drink2',
  {
    draw: (color) => (
      <>
        <Path d="M5 7h22L16 19z" />
        <Path d="M8.6 11h14.8" />
        <Path d="M16 19v8M10 27h12" />
        <Path d="M19 11l5-8" />
        <Circle cx={13} cy={8.5} r={1.3} fill={color} stroke="none" />
      </>
    ),
  },
  { space: [32, 32], size: [32, 32] },
);
