import type { QueryClient } from '@tanstack/react-query';

import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { Event, Id } from '@/records';
import { readEventRecord } from '@/records/eventRecord';

import { segment } from './shared/encodePath';
import type { ParamsQueryAccessorOptions } from './shared/types';
import { useCachedQuery } from './shared/useCachedQuery';

export interface GetEventParams {
  eventId: Id;
}

export async function getEvent(client: ApiClient, { eventId }: GetEventParams): Promise<Event> {
  const { data } = await client.get<unknown>(`${API.EVENT}/${segment(eventId)}`);
  return readEventRecord(data);
}

export const getEventKey = (eventId: Id) => ['useGetEvent', eventId] as const;

/**
 * Marks the event stale and refetches it where a screen shows it (after check-in or check-out).
 * The entry matches whether its identifier is held as a number or as a text: the room reminder
 * carries identifiers as texts, the event list as the server sent them.
 */
export function invalidateEvent(queryClient: QueryClient, eventId: Id): Promise<void> {
  const [name] = getEventKey(eventId);
  return queryClient.invalidateQueries({
    predicate: ({ queryKey }) => queryKey.length === 2 && queryKey[0] === name && String(queryKey[1]) === String(eventId),
  });
}

/**
 * The detail screens fetch; their pieces pass `enabled: false` and read what the cache holds
 * under the same key, sending no request of their own.
 */
export function useGetEvent({ params, ...options }: ParamsQueryAccessorOptions<Event, GetEventParams>) {
  const { api } = useApiClient();
  return useCachedQuery(useQueryClient1(), getEventKey(params.eventId), () => getEvent(api, params), options);
}
