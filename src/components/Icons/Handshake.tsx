/*
 * Builds an icon from Font Awesome's faHandshake, on a space 640 units wide.
 */
import { faHandshake } from '@fortawesome/free-solid-svg-icons/faHandshake';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const Handshake = solidIcon('Handshake', fromIconSet(faHandshake), {
  space: [640, 512],
  size: [25, 29],
  fill: COLORS.GREY_3,
});
