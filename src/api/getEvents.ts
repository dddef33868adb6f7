import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import { eventSummaries, isListAnswer, type EventSummary } from '@/records';
import { checkedAnswer } from './shared/checkedAnswer';
import type { QueryAccessorOptions } from './shared/types';
import { useCachedQuery } from './shared/useCachedQuery';

/** The user's events; items that are not records are left out, an answer that is no list fails. */
export async function getEvents(client: ApiClient): Promise<EventSummary[]> {
  return eventSummaries(checkedAnswer(await client.get(`${API.EVENT}/${API.API_VERSION}`), isListAnswer));
}

/**
 * One entry for the whole list, separate from the single-event entries.
 */
export const getEventsKey = () => ['useGetEvents'] as const;

export function useGetEvents(options: QueryAccessorOptions<EventSummary[]> = {}) {
  const { api } = useApiClient();
  return useCachedQuery(useQueryClient1(), getEventsKey(), () => getEvents(api), options);
}
