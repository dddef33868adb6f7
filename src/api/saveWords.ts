/*
 * Submits the words entered for a word cloud, as a plain function and as a mutation hook around
 * it. Neither checks the words first, so the caller has to meet the rule noted on the input type.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { Id } from '@/records';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';
import { checkedAcknowledgement } from './shared/checkedAnswer';

export interface SaveWordsInput {
  /** `wordCount` long, none blank. */
  words: string[];
  wordCloudId: Id;
}

export async function saveWords(client: ApiClient, input: SaveWordsInput): Promise<unknown> {
  // The whole input is the body, so the word cloud's id goes there and not in the path.
  return checkedAcknowledgement(await client.post(`${API.WORD_CLOUD}/words`, input));
}

export function useSaveWords(options?: MutationAccessorOptions<unknown, SaveWordsInput>) {
  const { api } = useApiClient();
  return useCachedMutation(useQueryClient1(), (input: SaveWordsInput) => saveWords(api, input), options);
}
