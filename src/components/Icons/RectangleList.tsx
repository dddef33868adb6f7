/*
 * Draws a filled list in a rectangle, grey by default; 576 units across 25 points limit it.
 */
import { faRectangleList } from '@fortawesome/free-solid-svg-icons/faRectangleList';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const RectangleList = solidIcon('RectangleList', fromIconSet(faRectangleList), {
  space: [576, 512],
  size: [25, 29],
  fill: COLORS.GREY_3,
});
