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
 * Marks the event stale and refetches it where a screen shows it. The id is the one value the app
 * holds everywhere (a reminder's text is read back at its boundary), so the key matches exactly.
 */
export function invalidateEvent(queryClient: QueryClient, eventId: Id): Promise<void> {
  return queryClient.invalidateQueries({ queryKey: getEventKey(eventId), exact: true });
}

/**
 * The detail screens fetch; their pieces pass `enabled: false` and read what the cache holds
 * under the same key, sending no request of their own.
 */
export function useGetEvent({ params, ...options }: ParamsQueryAccessorOptions<Event, GetEventParams>) {
  const { api } = useApiClient();
  return useCachedQuery(useQueryClient1(), getEventKey(params.eventId), () => getEvent(api, params), options);
}
