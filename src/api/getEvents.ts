import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { EventSummary } from '@/records';
import type { QueryAccessorOptions } from './shared/types';
import { useCachedQuery } from './shared/useCachedQuery';

export async function getEvents(client: ApiClient): Promise<EventSummary[]> {
  const { data } = await client.get<EventSummary[]>(`${API.EVENT}/${API.API_VERSION}`);
  return data;
}

export const getEventsKey = () => ['useGetEvents'] as const;

export function useGetEvents(options: QueryAccessorOptions<EventSummary[]> = {}) {
  const { api } = useApiClient();
  return useCachedQuery(useQueryClient1(), getEventsKey(), () => getEvents(api), options);
}
