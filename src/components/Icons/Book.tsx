/*
 * Builds an icon from Font Awesome's faBook, 25 by 29 in GREY_3 by default.
 */
import { faBook } from '@fortawesome/free-solid-svg-icons/faBook';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const Book = solidIcon('Book', fromIconSet(faBook), {
  space: [448, 512],
  size: [25, 29],
  fill: COLORS.GREY_3,
});
