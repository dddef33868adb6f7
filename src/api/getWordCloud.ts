/*
 * Loads one word cloud by its identifier, as a plain function and as a query hook on cache 1. The
 * identifier goes into both the path and the cache key, so each word cloud is cached apart from
 * the others.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { Id, WordCloud } from '@/records';
import { segment } from './shared/encodePath';
import type { ParamsQueryAccessorOptions } from './shared/types';
import { useCachedQuery } from './shared/useCachedQuery';

export interface GetWordCloudParams {
  wordCloudId: Id;
}

export async function getWordCloud(
  client: ApiClient,
  { wordCloudId }: GetWordCloudParams,
): Promise<WordCloud> {
  const { data } = await client.get<WordCloud>(`${API.WORD_CLOUD}/${segment(wordCloudId)}`);
  return data;
}

/**
 * Code that refreshes this entry must pass the identifier in the same type, since 5 and "5" are
 * different keys.
 */
export const getWordCloudKey = (wordCloudId: Id) => ['useGetWordCloud', wordCloudId] as const;

export function useGetWordCloud({
  params,
  ...options
}: ParamsQueryAccessorOptions<WordCloud, GetWordCloudParams>) {
  const { api } = useApiClient();
  return useCachedQuery(
    useQueryClient1(),
    getWordCloudKey(params.wordCloudId),
    () => getWordCloud(api, params),
    options,
  );
}
