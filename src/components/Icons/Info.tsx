/*
 * Draws a letter i in a ring; its dot takes the line colour directly, since the surrounding group
 * fills nothing.
 */
import { Circle, Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const Info = outlineIcon(
  'Info',
  {
    draw: (color) => (
      <>
        <Circle cx={16} cy={16} r={13} />
        <Path d="M16 14.5v8" />
        <Circle cx={16} cy={10} r={1.3} fill={color} stroke="none" />
      </>
    ),
  },
  { space: [32, 32], size: [24, 24] },
);
