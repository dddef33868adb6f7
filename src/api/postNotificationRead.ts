import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { Id } from '@/records';
import { segment } from './shared/encodePath';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';

export interface PostNotificationReadInput {
  id: Id;
}

export async function postNotificationRead(
  client: ApiClient,
  input: PostNotificationReadInput,
): Promise<unknown> {
  const { data } = await client.post(`${API.NOTIFICATION}/${segment(input.id)}/read`, input);
  return data;
}

export function usePostNotificationRead(
  options?: MutationAccessorOptions<unknown, PostNotificationReadInput>,
) {
  const { api } = useApiClient();
  return useCachedMutation(
    useQueryClient1(),
    (input: PostNotificationReadInput) => postNotificationRead(api, input),
    options,
  );
}
