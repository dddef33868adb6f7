/*
 * Builds an icon from Font Awesome's faHouse, on a space 576 units wide.
 */
import { faHouse } from '@fortawesome/free-solid-svg-icons/faHouse';
import { COLORS } from '@/constants/colors';
import { fromIconSet, solidIcon } from './solidIcon';

export const Home = solidIcon('Home', fromIconSet(faHouse), {
  space: [576, 512],
  size: [25, 29],
  fill: COLORS.GREY_3,
});
