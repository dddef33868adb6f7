/*
 * Posts an access code to the event endpoint and offers the call as a mutation on the first query
 * client, with the response checked against a record guard.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import { isAddEventResultRecord, type AddEventResult } from '@/records';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';
import { checkedAnswer } from './shared/checkedAnswer';

/** Adds the event of an access code, sent as typed. */
export async function addEvent(client: ApiClient, accessCode: string): Promise<AddEventResult> {
  return checkedAnswer(await client.post(`${API.EVENT}/access`, { accessCode }), isAddEventResultRecord);
}

export function useAddEvent(options?: MutationAccessorOptions<AddEventResult, string>) {
  const { api } = useApiClient();
  // The mutation's variable is the bare code string, which `addEvent` wraps into the request body.
  return useCachedMutation(useQueryClient1(), (accessCode: string) => addEvent(api, accessCode), options);
}
