/*
 * Draws the front of a bus in lines. Its lamps are filled without a stroke, which would widen
 * their radius from 1.3 to 2.3.
 */
import { Circle, Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const Travel = outlineIcon(
  'Travel',
  {
    draw: (color) => (
      <>
        <Path d="M7 4h18a3 3 0 0 1 3 3v17H4V7a3 3 0 0 1 3-3z" />
        <Path d="M7 8h18v7H7z" />
        <Path d="M8 24v3h4v-3M20 24v3h4v-3" />
        <Circle cx={9} cy={19.5} r={1.3} fill={color} stroke="none" />
        <Circle cx={23} cy={19.5} r={1.3} fill={color} stroke="none" />
      </>
    ),
  },
  { space: [32, 32], size: [32, 32] },
);
