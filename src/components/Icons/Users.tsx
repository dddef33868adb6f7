/*
 * Draws three people in lines, mirrored about x = 16; the outer shoulders stop at about 10 and 22,
 * clear of the middle head.
 */
import { Circle, Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

export const Users = outlineIcon(
  'Users',
  {
    draw: () => (
      <>
        <Circle cx={16} cy={10} r={4.5} />
        <Path d="M8 27c0-4.5 3.6-8 8-8s8 3.5 8 8" />
        <Circle cx={7} cy={12} r={3} />
        <Circle cx={25} cy={12} r={3} />
        <Path d="M2 25c0-3.3 2.2-6 5-6 1.2 0 2.3.4 3.1 1.2M30 25c0-3.3-2.2-6-5-6-1.2 0-2.3.4-3.1 1.2" />
      </>
    ),
  },
  { space: [32, 32], size: [32, 32] },
);
