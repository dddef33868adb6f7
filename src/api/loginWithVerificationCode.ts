/*
 * Exchanges an emailed verification code for a token, as a plain function and as a mutation hook
 * on cache 1. This code only returns the token; storing it is left to the caller.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { Id, Token } from '@/records';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';

export interface LoginWithVerificationCodeInput {
  verifyRequestId: Id;
  email: string;
  /** As typed. */
  code: string;
}

export async function loginWithVerificationCode(
  client: ApiClient,
  input: LoginWithVerificationCodeInput,
): Promise<Token> {
  // All three fields are posted unchanged, so any trimming of the typed code has to happen before
  // the call.
  const { data } = await client.post<Token>(`${API.ACCOUNT}/login`, input);
  return data;
}

export function useLoginWithVerificationCode(
  options?: MutationAccessorOptions<Token, LoginWithVerificationCodeInput>,
) {
  const { api } = useApiClient();
  return useCachedMutation(
    useQueryClient1(),
    (input: LoginWithVerificationCodeInput) => loginWithVerificationCode(api, input),
    options,
  );
}
