/*
 * Posts a forgotten-password request for an email address, as a plain function and as a mutation
 * hook on cache 1. The function needs nothing but a client, so it can run outside React as well.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';

export interface ForgotPasswordInput {
  email: string;
}

export async function forgotPassword(client: ApiClient, input: ForgotPasswordInput): Promise<unknown> {
  // The address travels in the body, so it needs no path encoding.
  const { data } = await client.post(`${API.ACCOUNT}/forgotpassword`, input);
  return data;
}

export function usePostForgotPassword(options?: MutationAccessorOptions<unknown, ForgotPasswordInput>) {
  const { api } = useApiClient();
  return useCachedMutation(
    useQueryClient1(),
    (input: ForgotPasswordInput) => forgotPassword(api, input),
    options,
  );
}
