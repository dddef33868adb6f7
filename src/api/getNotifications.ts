import { useInfiniteQuery } from '@tanstack/react-query';

import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import { isNotificationPageAnswer, notificationPage, type NotificationPage } from '@/records';
import { checkedAnswer } from './shared/checkedAnswer';
import type { InfiniteQueryAccessorOptions } from './shared/types';
import { useFetchCallbacks } from './shared/useFetchCallbacks';

export interface GetNotificationsParams {
  maxResultCount: number;
}

export interface GetNotificationsInput extends GetNotificationsParams {
  skipCount: number;
}

export async function getNotifications(
  client: ApiClient,
  { skipCount, maxResultCount }: GetNotificationsInput,
): Promise<NotificationPage> {
  const answer = await client.get(API.NOTIFICATION, { params: { skipCount, maxResultCount } });
  // A page that is no record of items fails: an empty inbox is told only from a real page.
  return notificationPage(checkedAnswer(answer, isNotificationPageAnswer));
}

/**
 * The skip count is left out because all pages of one size live together in a single entry.
 */
export const getNotificationsKey = (maxResultCount: number) =>
  ['useGetNotifications', maxResultCount] as const;

/** Every inbox query, whatever its page size. */
export const notificationsKeyPrefix = () => ['useGetNotifications'] as const;

/**
 * The inbox in pages: the first asks for skip 0, each further one for what the caller's
 * `getNextPageParam` returns; returning undefined or null ends the paging.
 */
export function useGetNotifications({
  params,
  onSuccess,
  onError,
  onSettled,
  ...options
}: InfiniteQueryAccessorOptions<NotificationPage, number, GetNotificationsParams>) {
  const { api } = useApiClient();
  const queryClient = useQueryClient1();
  const queryKey = getNotificationsKey(params.maxResultCount);
  // The three callbacks are taken out of `options` above and served here, since `useInfiniteQuery`
  // does not handle them itself. It watches the same key as the query below, so the two must stay
  // equal.
  useFetchCallbacks(queryClient, queryKey, { onSuccess, onError, onSettled });
  return useInfiniteQuery(
    {
      ...options,
      queryKey,
      initialPageParam: 0,
      // With a page size of 20 the first request skips 0; if `getNextPageParam` then returns 20,
      // the next one skips 20.
      queryFn: ({ pageParam }) =>
        getNotifications(api, { skipCount: pageParam, maxResultCount: params.maxResultCount }),
    },
    queryClient,
  );
}
