/*
 * Draws a filled numbered list, grey by default, whose square space spans the box's 25-point
 * width.
 */
import { faListOl } from '@fortawesome/free-solid-svg-icons/faListOl';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const List = solidIcon('List', fromIconSet(faListOl), {
  space: [512, 512],
  size: [25, 29],
  fill: COLORS.GREY_3,
});
