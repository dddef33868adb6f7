/*
 * Draws a filled person with a clock, grey by default, its space only 20 points tall.
 */
import { faUserClock } from '@fortawesome/free-solid-svg-icons/faUserClock';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const UserClock = solidIcon('UserClock', fromIconSet(faUserClock), {
  space: [640, 512],
  size: [25, 29],
  fill: COLORS.GREY_3,
});
