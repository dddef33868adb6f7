// The event of the detail screen the piece sits in: the screen fetches it, every piece reads the
// same cache entry with its own fetching off, so one request loads the whole screen.
import { useRoute, type RouteProp } from '@react-navigation/native';

import { useGetEvent } from '@/api';
import type { Event, Id } from '@/records';
import type { AppStackParamList } from '@/services/navigation';

type DetailRoute = RouteProp<AppStackParamList, 'EVENT_DETAIL' | 'EXTERNAL_EVENT_DETAIL'>;

/** The `eventId` of the current route. */
export function useRouteEventId(): Id {
  return useRoute<DetailRoute>().params.eventId;
}

/** The cached event of the current route; undefined until the screen's request delivers it. */
export function useRouteEvent(): Event | undefined {
  const eventId = useRouteEventId();
  return useGetEvent({ params: { eventId }, enabled: false }).data;
}
