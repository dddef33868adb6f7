/*
 * Builds an icon from Font Awesome's faHeart, 25 by 29 in GREY_3 by default.
 */
import { faHeart } from '@fortawesome/free-solid-svg-icons/faHeart';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const Heart = solidIcon('Heart', fromIconSet(faHeart), {
  space: [512, 512],
  size: [25, 29],
  fill: COLORS.GREY_3,
});
