/*
 * Posts an address to the account endpoint and returns the server's record of the request. The
 * hook wraps the call as a mutation.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { VerificationRequest } from '@/records';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';

/** Asks the server to e-mail a one-time code to the address. */
export async function verificationCode(client: ApiClient, email: string): Promise<VerificationRequest> {
  const { data } = await client.post<VerificationRequest>(`${API.ACCOUNT}/verificationCode`, { email });
  return data;
}

export function useTakeVerificationCode(options?: MutationAccessorOptions<VerificationRequest, string>) {
  const { api } = useApiClient();
  return useCachedMutation(useQueryClient1(), (email: string) => verificationCode(api, email), options);
}
