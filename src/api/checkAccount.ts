import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { AccountCheck } from '@/records';
import type { ParamsQueryAccessorOptions } from './shared/types';
import { useCachedQuery } from './shared/useCachedQuery';

export interface CheckAccountParams {
  email: string;
}

export async function checkAccount(client: ApiClient, { email }: CheckAccountParams): Promise<AccountCheck> {
  // The client percent-encodes the value, so "+" arrives as "+" and not as a space.
  const { data } = await client.get<AccountCheck>(`${API.ACCOUNT}/checkaccount`, {
    params: { Email: email },
  });
  return data;
}

export const checkAccountKey = (email: string) => ['useCheckAccount', email] as const;

/** Runs only through `refetch`: each press of the login button asks again, even for the same address. */
export function useCheckAccount({
  params,
  ...options
}: ParamsQueryAccessorOptions<AccountCheck, CheckAccountParams>) {
  const { api } = useApiClient();
  return useCachedQuery(useQueryClient1(), checkAccountKey(params.email), () => checkAccount(api, params), {
    ...options,
    enabled: false,
  });
}
