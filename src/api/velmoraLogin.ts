/*
 * Exchanges an e-mail address and a password for a token with a single POST. The hook supplies the
 * API client and runs that request as a mutation; the token comes back as the mutation's result,
 * and keeping it is left to the caller.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { Token } from '@/records';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';

export interface VelmoraLoginInput {
  email: string;
  password: string;
}

/** Sign-in with the company account. */
export async function velmoraLogin(client: ApiClient, input: VelmoraLoginInput): Promise<Token> {
  const { data } = await client.post<Token>(`${API.ACCOUNT}/velmoralogin`, input);
  return data;
}

export function useVelmoraLogin(options?: MutationAccessorOptions<Token, VelmoraLoginInput>) {
  const { api } = useApiClient();
  return useCachedMutation(
    useQueryClient1(),
    (input: VelmoraLoginInput) => velmoraLogin(api, input),
    options,
  );
}
