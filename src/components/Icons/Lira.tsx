/*
 * Draws a filled lira sign, grey by default; height limits it, leaving about 18 points of width.
 */
import { faTurkishLiraSign } from '@fortawesome/free-solid-svg-icons/faTurkishLiraSign';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const Lira = solidIcon('Lira', fromIconSet(faTurkishLiraSign), {
  space: [320, 512],
  size: [25, 29],
  fill: COLORS.GREY_3,
});
