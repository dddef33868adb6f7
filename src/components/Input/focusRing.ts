// The ring a focused field draws around itself, outside its own border, so that a red error
// border stays in view. Its colour stands out at least 3:1 from the screen around it: white on
// the dark screens (the error colour there, itself 7:1), the primary blue on white (6:1; the
// error red would be only 2:1 on white, so the field's red border shows the error inside it).
import type { TextStyle } from 'react-native';

import type { ScreenTone } from '@/components/Screen/screenTone';
import { COLORS } from '@/constants/colors';

const RING = { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: 2 } as const;

export function focusRingStyle(tone: ScreenTone, hasError: boolean): TextStyle {
  const outlineColor = tone === 'dark' ? (hasError ? COLORS.RED : COLORS.WHITE) : COLORS.PRIMARY;
  return { ...RING, outlineColor };
}

/** No ring while the field is not focused: the browser would draw its own, in black. */
export const NO_FOCUS_RING: TextStyle = { outlineStyle: 'solid', outlineWidth: 0 };
