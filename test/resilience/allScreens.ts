// Every row the resilience suites walk through: the app's first screens and the event's own.
import { EVENT_SCREENS } from './eventScreens';
import { SCREENS } from './screenTable';

export const ALL_SCREENS = [...SCREENS, ...EVENT_SCREENS];
