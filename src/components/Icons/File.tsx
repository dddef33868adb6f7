/*
 * Builds an icon from Font Awesome's faFile, on a space 384 units wide.
 */
import { faFile } from '@fortawesome/free-solid-svg-icons/faFile';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const File = solidIcon('File', fromIconSet(faFile), {
  space: [384, 512],
  size: [25, 29],
  fill: COLORS.GREY_3,
});
