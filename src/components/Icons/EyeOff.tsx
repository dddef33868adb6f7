/*
 * Builds an icon from Font Awesome's faEyeSlash and sets no default fill.
 */
import { faEyeSlash } from '@fortawesome/free-solid-svg-icons/faEyeSlash';
import { fromIconSet, solidIcon } from './solidIcon';

export const EyeOff = solidIcon('EyeOff', fromIconSet(faEyeSlash), { space: [512, 512], size: [24, 24] });
