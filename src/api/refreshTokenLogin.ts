/*
 * Trades the current token pair for a renewed one, as a plain function and as a mutation hook on
 * cache 1. Unlike the other login calls, it returns the HTTP status along with the body.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { Token } from '@/records';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';

export interface RefreshTokenLoginInput {
  accessToken: string;
  refreshToken: string;
}

/**
 * The token fields can be absent at run time despite the type, so check `status` before reading
 * them.
 */
export type RefreshedToken = Token & { status: number };

/** The renewed token with the HTTP status added: renewal acts only on 200. */
export async function refreshTokenLogin(
  client: ApiClient,
  input: RefreshTokenLoginInput,
): Promise<RefreshedToken> {
  const response = await client.post<Token>(`${API.ACCOUNT}/refreshTokenLogin`, input);
  // An empty or non-object body becomes `{}`: a 204 without content yields just `{ status: 204 }`.
  // The first test also catches null, whose `typeof` is "object".
  const body = response.data && typeof response.data === 'object' ? response.data : ({} as Token);
  // `status` comes last, so it overrides a field of that name in the body.
  return { ...body, status: response.status };
}

export function useRefreshTokenLogin(
  options?: MutationAccessorOptions<RefreshedToken, RefreshTokenLoginInput>,
) {
  const { api } = useApiClient();
  return useCachedMutation(
    useQueryClient1(),
    (input: RefreshTokenLoginInput) => refreshTokenLogin(api, input),
    options,
  );
}
