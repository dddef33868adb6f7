import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { Id } from '@/records';
import { segment } from './shared/encodePath';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';

/** Records that the user opened a running event. Sends no body. */
export async function eventAttend(client: ApiClient, eventId: Id): Promise<unknown> {
  const { data } = await client.post(`${API.EVENT}/${segment(eventId)}/attend`);
  return data;
}

export function useEventAttend(options?: MutationAccessorOptions<unknown, Id>) {
  const { api } = useApiClient();
  return useCachedMutation(useQueryClient1(), (eventId: Id) => eventAttend(api, eventId), options);
}
