/*
 * Draws a filled question mark, grey by default; the box's height, not its width, limits it.
 */
import { faQuestion } from '@fortawesome/free-solid-svg-icons/faQuestion';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const Question = solidIcon('Question', fromIconSet(faQuestion), {
  space: [320, 512],
  size: [25, 29],
  fill: COLORS.GREY_3,
});
