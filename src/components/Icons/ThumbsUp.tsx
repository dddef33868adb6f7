/*
 * Draws a filled thumbs-up, grey by default; a caller's `width` and `height` replace 25 by 29.
 */
import { faThumbsUp } from '@fortawesome/free-solid-svg-icons/faThumbsUp';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const ThumbsUp = solidIcon('ThumbsUp', fromIconSet(faThumbsUp), {
  space: [512, 512],
  size: [25, 29],
  fill: COLORS.GREY_3,
});
