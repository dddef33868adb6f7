/*
 * Draws the filled feed symbol, grey by default; width limits its scale, just barely.
 */
import { faRss } from '@fortawesome/free-solid-svg-icons/faRss';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const Rss = solidIcon('Rss', fromIconSet(faRss), {
  space: [448, 512],
  size: [25, 29],
  fill: COLORS.GREY_3,
});
