/*
 * Draws a filled warning triangle, grey by default, so a caller wanting a warning colour must pass
 * `fill`.
 */
import { faTriangleExclamation } from '@fortawesome/free-solid-svg-icons/faTriangleExclamation';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const TriangleExclamation = solidIcon('TriangleExclamation', fromIconSet(faTriangleExclamation), {
  space: [512, 512],
  size: [25, 29],
  fill: COLORS.GREY_3,
});
