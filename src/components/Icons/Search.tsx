/*
 * Draws a filled magnifying glass, black unless the caller passes a `fill`.
 */
import { faMagnifyingGlass } from '@fortawesome/free-solid-svg-icons/faMagnifyingGlass';
import { fromIconSet, solidIcon } from './solidIcon';

export const Search = solidIcon('Search', fromIconSet(faMagnifyingGlass), {
  space: [512, 512],
  size: [24, 24],
});
