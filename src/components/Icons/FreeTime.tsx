/*
 * Draws a small clock, ending at x 14, with two words from ICON_WORDS to its right, one above the
 * other and both centred on x 23.5.
 */
import { Circle, Path } from 'react-native-svg';

import { ICON_WORDS } from './iconWords';
import { IconWord } from './IconWord';
import { outlineIcon } from './outlineIcon';

export const FreeTime = outlineIcon(
  'FreeTime',
  {
    draw: (color) => (
      <>
        <Circle cx={8} cy={16} r={6} />
        <Path d="M8 13v3l2 1.5" />
        <IconWord x={23.5} y={14.5} fontSize={5.2} color={color}>
          {ICON_WORDS.FreeTime[0]}
        </IconWord>
        <IconWord x={23.5} y={21.5} fontSize={5.2} color={color}>
          {ICON_WORDS.FreeTime[1]}
        </IconWord>
      </>
    ),
  },
  { space: [32, 32], size: [32, 32] },
);
