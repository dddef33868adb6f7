/*
 * Draws a map pin in lines; the square drawing is 39 points across, centred in 49.
 */
import { Circle, Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const Location = outlineIcon(
  'Location',
  {
    draw: () => (
      <>
        <Path d="M16 29s-9-8.5-9-15a9 9 0 0 1 18 0c0 6.5-9 15-9 15z" />
        <Circle cx={16} cy={14} r={3.5} />
      </>
    ),
  },
  { space: [32, 32], size: [49, 39] },
);
