import { useCallback } from 'react';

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

/**
 * Posts attendance without following it: nothing on screen depends on its answer or failure, so
 * the screen is not re-rendered for the request's progress.
 */
export function useSendEventAttend(): (eventId: Id) => void {
  const { api } = useApiClient();
  return useCallback(
    (eventId: Id) => {
      void eventAttend(api, eventId).catch(() => undefined);
    },
    [api],
  );
}
