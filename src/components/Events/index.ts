// The pieces of the events list.
import { AddEvent } from './AddEvent';
import { Calendar } from './Calendar';
import { DrawerMenu } from './DrawerMenu';
import { Empty } from './Empty';
import { EventCard } from './EventCard';
import { Header } from './Header';

export { MENU_SPRING, springMenuTo } from './menuSpring';

/**
 * One object for the whole list, used as `Events.Header`; frozen so that no caller can swap a
 * piece at run time.
 */
export const Events = Object.freeze({ Header, AddEvent, Calendar, EventCard, Empty, DrawerMenu });
