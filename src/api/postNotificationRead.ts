import type { QueryClient } from '@tanstack/react-query';

import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { Id } from '@/records';
import { notificationsKeyPrefix } from './getNotifications';
import { getNotificationsUnreadCountKey } from './getNotificationsUnreadCount';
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

/**
 * After a notification is marked read, the inbox and the unread mark reload where they are shown.
 * Nobody waits for it: the mark counts as done once the server answered, and a failed reload is
 * only logged.
 */
export function refreshAfterNotificationRead(queryClient: QueryClient): void {
  Promise.all([
    queryClient.refetchQueries({ queryKey: notificationsKeyPrefix() }),
    queryClient.refetchQueries({ queryKey: getNotificationsUnreadCountKey() }),
  ]).catch((error: unknown) =>
    console.warn('Reloading the inbox failed:', error instanceof Error ? error.message : error),
  );
}

/** Marks a notification read; on success the inbox and the unread mark reload. */
export function usePostNotificationRead(
  options: MutationAccessorOptions<unknown, PostNotificationReadInput> = {},
) {
  const { api } = useApiClient();
  const queryClient = useQueryClient1();
  return useCachedMutation(queryClient, (input: PostNotificationReadInput) => postNotificationRead(api, input), {
    ...options,
    onSuccess: (...args) => {
      refreshAfterNotificationRead(queryClient);
      return options.onSuccess?.(...args);
    },
  });
}
