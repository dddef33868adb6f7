/*
 * Builds an icon from Font Awesome's faCalendarDay, white unless the caller passes another fill.
 */
import { faCalendarDay } from '@fortawesome/free-solid-svg-icons/faCalendarDay';
import { fromIconSet, solidIcon } from './solidIcon';

export const CalendarDay = solidIcon('CalendarDay', fromIconSet(faCalendarDay), {
  space: [448, 512],
  size: [25, 29],
  fill: 'white',
});
