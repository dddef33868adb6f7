/*
 * Saves a user's name and surname with a PUT and returns the user the server answers with. The
 * hook supplies the API client and runs the request as a mutation of the given cache.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { Id, User } from '@/records';
import { segment } from './shared/encodePath';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';

export interface UpdateUserInput {
  userId: Id;
  name: string;
  /** May be empty. */
  surname: string;
}

/**
 * userId goes into the URL only and stays out of the body. An empty, "." or ".." id rejects the
 * promise before any request is sent.
 */
export async function updateUser(client: ApiClient, { userId, ...body }: UpdateUserInput): Promise<User> {
  const { data } = await client.put<User>(`${API.USER}/${segment(userId)}`, body);
  return data;
}

export function useUpdateUser(options?: MutationAccessorOptions<User, UpdateUserInput>) {
  const { api } = useApiClient();
  return useCachedMutation(useQueryClient1(), (input: UpdateUserInput) => updateUser(api, input), options);
}
