/*
 * Draws two mirrored hands from one shared outline, adding a thumb stroke to the outer side of
 * each.
 */
import { G, Path } from 'react-native-svg';
import { outlineIcon } from './outlineIcon';

// Two open hands raised to meet at the fingertips.
const HAND = 'M-4.5 12V-5a4.5 4.5 0 0 1 9 0v16M-1.5 -8.6V-3M1.5 -8.6V-3';

export const TeamworkHands = outlineIcon(
  'TeamworkHands',
  {
    // Each hand turns about its own origin first, then moves into place.
    draw: () => (
      <>
        <G transform="translate(10 18) rotate(16)">
          <Path d={`${HAND}M-4.5 3l-3.5-3`} />
        </G>
        <G transform="translate(22 18) rotate(-16)">
          <Path d={`${HAND}M4.5 3l3.5-3`} />
        </G>
      </>
    ),
    strokeWidth: 1.8,
  },
  { space: [32, 32], size: [32, 32] },
);
