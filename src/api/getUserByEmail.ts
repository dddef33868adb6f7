/*
 * Looks up a user by email address, as a plain function and as a query hook on cache 1. The hook
 * also reads the sign-in state, because the request must wait for an access token whatever the
 * caller asks for.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useAuth } from '@/services/auth';
import { useQueryClient1 } from '@/services/queryClients';

import type { User } from '@/records';
import { segment } from './shared/encodePath';
import type { ParamsQueryAccessorOptions } from './shared/types';
import { useCachedQuery } from './shared/useCachedQuery';

export interface GetUserByEmailParams {
  email: string;
}

export async function getUserByEmail(client: ApiClient, { email }: GetUserByEmailParams): Promise<User> {
  // The address becomes part of the path, unlike in `checkAccount`, so it has to be encoded.
  const { data } = await client.get<User>(`${API.USER}/byEmail/${segment(email)}`);
  return data;
}

export const getUserByEmailKey = (email: string) => ['useGetUserByEmail', email] as const;

/** Runs by itself once a token is stored, never before. */
export function useGetUserByEmail({
  params,
  enabled = true,
  ...options
}: ParamsQueryAccessorOptions<User, GetUserByEmailParams>) {
  const { api } = useApiClient();
  const { token } = useAuth();
  // Both conditions must hold: `enabled: true` without a token stays off, and so does `enabled:
  // false` with one. `enabled` comes after the spread so that the combined value wins.
  return useCachedQuery(
    useQueryClient1(),
    getUserByEmailKey(params.email),
    () => getUserByEmail(api, params),
    {
      ...options,
      enabled: enabled !== false && Boolean(token?.accessToken),
    },
  );
}
