/*
 * Posts the user's answer to an agreement, as a plain function and as a mutation hook on cache 1.
 * It is the counterpart of `checkAgreements`, which reads the pending ones.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { AgreementResponse } from '@/records';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';

export async function respondAgreement(client: ApiClient, input: AgreementResponse): Promise<unknown> {
  // The path names no agreement, so whatever identifies it has to be in the body.
  const { data } = await client.post(`${API.AGREEMENTS}/respond`, input);
  return data;
}

export function useRespondAgreement(options?: MutationAccessorOptions<unknown, AgreementResponse>) {
  const { api } = useApiClient();
  return useCachedMutation(
    useQueryClient1(),
    (input: AgreementResponse) => respondAgreement(api, input),
    options,
  );
}
