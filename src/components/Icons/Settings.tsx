/*
 * Draws a filled gear, white by default, so it needs a darker background.
 */
import { faGear } from '@fortawesome/free-solid-svg-icons/faGear';
import { fromIconSet, solidIcon } from './solidIcon';

export const Settings = solidIcon('Settings', fromIconSet(faGear), {
  space: [512, 512],
  size: [27, 28],
  fill: 'white',
});
