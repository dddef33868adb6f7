/*
 * Fetches the pending agreements with one GET and offers the same request as a hook on cache 1.
 * The hook binds the current client to the plain function and hands it to the shared query
 * wrapper.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { Agreement } from '@/records';
import type { QueryAccessorOptions } from './shared/types';
import { useCachedQuery } from './shared/useCachedQuery';

export async function checkAgreements(client: ApiClient): Promise<Agreement[]> {
  const { data } = await client.get<Agreement[]>(`${API.AGREEMENTS}/pending`);
  return data;
}

/**
 * Takes no parameter, so all callers share one cache entry.
 */
export const checkAgreementsKey = () => ['useCheckAgreements'] as const;

export function useCheckAgreements(options: QueryAccessorOptions<Agreement[]> = {}) {
  const { api } = useApiClient();
  return useCachedQuery(useQueryClient1(), checkAgreementsKey(), () => checkAgreements(api), options);
}
