/*
 * Builds a 24 by 24 icon from Font Awesome's faChevronDown, in GREY_3 by default.
 */
import { faChevronDown } from '@fortawesome/free-solid-svg-icons/faChevronDown';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const ChevronDown = solidIcon('ChevronDown', fromIconSet(faChevronDown), {
  space: [512, 512],
  size: [24, 24],
  fill: COLORS.GREY_3,
});
