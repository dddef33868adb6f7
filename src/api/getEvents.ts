/*
 * Loads the user's event list and passes the raw answer through `eventSummaries` before it reaches
 * the cache. The hook runs the plain function on cache 1 under a fixed key.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import { eventSummaries, type EventSummary } from '@/records';
import type { QueryAccessorOptions } from './shared/types';
import { useCachedQuery } from './shared/useCachedQuery';

/** The user's events; items that are not records are left out. */
export async function getEvents(client: ApiClient): Promise<EventSummary[]> {
  // Typed `unknown`, so the compiler rejects returning the answer without the conversion below.
  const { data } = await client.get<unknown>(`${API.EVENT}/${API.API_VERSION}`);
  return eventSummaries(data);
}

/**
 * One entry for the whole list, separate from the single-event entries.
 */
export const getEventsKey = () => ['useGetEvents'] as const;

export function useGetEvents(options: QueryAccessorOptions<EventSummary[]> = {}) {
  const { api } = useApiClient();
  return useCachedQuery(useQueryClient1(), getEventsKey(), () => getEvents(api), options);
}
