// Opening an event's detail from outside any screen (a reminder's action), only once the main
// stack is there to take it: before sign-in, or while the gate still loads, nothing is navigated.
import { PAGES } from '@/constants/pages';
import type { Id } from '@/records';
import { navigationRef } from '@/services/navigation';

export function canOpenEventDetail(): boolean {
  return navigationRef.isReady() && (navigationRef.getRootState()?.routeNames ?? []).includes(PAGES.EVENT_DETAIL);
}

/** Whether the event detail of `eventId` is the screen in front now. */
export function isEventDetailShown(eventId: Id): boolean {
  if (!navigationRef.isReady()) return false;
  const route = navigationRef.getCurrentRoute();
  const params = route?.params as { eventId?: unknown } | undefined;
  return route?.name === PAGES.EVENT_DETAIL && params?.eventId === eventId;
}

/**
 * Navigates when the main stack can take it; answers whether it could. An event detail of the
 * event already in front stays as it is, on the page it shows.
 */
export function openEventDetail(eventId: Id): boolean {
  if (!canOpenEventDetail()) return false;
  if (isEventDetailShown(eventId)) return true;
  navigationRef.navigate(PAGES.EVENT_DETAIL, { eventId });
  return true;
}
