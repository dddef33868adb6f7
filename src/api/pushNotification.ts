/*
 * Links a push-messaging token to a user on the server, as a plain function and as a mutation hook
 * on cache 1. The user must already be known, because the identifier is part of the path.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { Id } from '@/records';
import { segment } from './shared/encodePath';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';

export interface PushNotificationInput {
  userId: Id;
  /** The device's push-messaging token. */
  token: string;
}

/** Registers the device's push-messaging token for the user. */
export async function pushNotification(
  client: ApiClient,
  { userId, token }: PushNotificationInput,
): Promise<unknown> {
  // Only the token is sent in the body, wrapped in an object; `userId` appears in the path alone.
  const { data } = await client.post(`${API.USER}/${segment(userId)}/token`, { token });
  return data;
}

export function usePushNotification(options?: MutationAccessorOptions<unknown, PushNotificationInput>) {
  const { api } = useApiClient();
  return useCachedMutation(
    useQueryClient1(),
    (input: PushNotificationInput) => pushNotification(api, input),
    options,
  );
}
