/*
 * Draws three arcs of radius 12, 8 and 4 around one dot, above a word. The word comes from
 * `ICON_WORDS`, so a control's name can use the same text.
 */
import { Circle, Path } from 'react-native-svg';

import { ICON_WORDS } from './iconWords';
import { IconWord } from './IconWord';
import { outlineIcon } from './outlineIcon';

export const Wifi = outlineIcon(
  'Wifi',
  {
    draw: (color) => (
      <>
        <Path d="M7.51 9.51a12 12 0 0 1 16.98 0M10.34 12.34a8 8 0 0 1 11.32 0M13.17 15.17a4 4 0 0 1 5.66 0" />
        <Circle cx={16} cy={18} r={1.5} fill={color} stroke="none" />
        <IconWord x={16} y={28.5} fontSize={7} color={color}>
          {ICON_WORDS.Wifi[0]}
        </IconWord>
      </>
    ),
  },
  { space: [32, 32], size: [32, 32] },
);
