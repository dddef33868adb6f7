/*
 * Draws a filled person wearing a tie, grey by default, scaled by the box's width.
 */
import { faUserTie } from '@fortawesome/free-solid-svg-icons/faUserTie';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const UserTie = solidIcon('UserTie', fromIconSet(faUserTie), {
  space: [448, 512],
  size: [25, 29],
  fill: COLORS.GREY_3,
});
