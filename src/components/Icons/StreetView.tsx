/*
 * Draws a filled street-view figure, grey by default, with two spare points above and below its
 * space.
 */
import { faStreetView } from '@fortawesome/free-solid-svg-icons/faStreetView';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const StreetView = solidIcon('StreetView', fromIconSet(faStreetView), {
  space: [512, 512],
  size: [25, 29],
  fill: COLORS.GREY_3,
});
