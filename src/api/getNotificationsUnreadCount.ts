import type { QueryClient } from '@tanstack/react-query';

import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import { notificationsKeyPrefix } from './getNotifications';
import type { QueryAccessorOptions } from './shared/types';
import { useCachedQuery } from './shared/useCachedQuery';

/** The server answers with a bare number. */
export async function getNotificationsUnreadCount(client: ApiClient): Promise<number> {
  const { data } = await client.get<number>(`${API.NOTIFICATION}/unread/count`);
  return data;
}

export const getNotificationsUnreadCountKey = () => ['useGetNotificationsUnreadCount'] as const;

/**
 * On return to the foreground and on a push message: the inbox and the unread mark refresh.
 * Key prefixes match element by element, so the two need separate calls.
 */
export async function invalidateNotificationQueries(queryClient: QueryClient): Promise<void> {
  await Promise.all([
    queryClient.invalidateQueries({ queryKey: notificationsKeyPrefix() }),
    queryClient.invalidateQueries({ queryKey: getNotificationsUnreadCountKey() }),
  ]);
}

export function useGetNotificationsUnreadCount(options: QueryAccessorOptions<number> = {}) {
  const { api } = useApiClient();
  return useCachedQuery(
    useQueryClient1(),
    getNotificationsUnreadCountKey(),
    () => getNotificationsUnreadCount(api),
    options,
  );
}
