/*
 * Draws a filled bulb, grey unless the caller passes `fill`, about 22 points wide by default.
 */
import { faLightbulb } from '@fortawesome/free-solid-svg-icons/faLightbulb';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const Lightbulb = solidIcon('Lightbulb', fromIconSet(faLightbulb), {
  space: [384, 512],
  size: [25, 29],
  fill: COLORS.GREY_3,
});
