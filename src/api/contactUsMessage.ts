/*
 * Posts a contact message to the event endpoint and offers the call as a mutation on the first
 * query client.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient1 } from '@/services/queryClients';

import type { ContactUsMessage } from '@/records';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';
import { checkedAcknowledgement } from './shared/checkedAnswer';

/** Sends a question about an event to its organisers. */
export async function contactUsMessage(client: ApiClient, input: ContactUsMessage): Promise<unknown> {
  // The input is the request body as it stands, so a field added to `ContactUsMessage` is sent
  // too. The result is typed `unknown`, so callers cannot rely on its shape.
  return checkedAcknowledgement(await client.post(`${API.EVENT}/contactusmessage`, input));
}

export function useContactUsMessage(options?: MutationAccessorOptions<unknown, ContactUsMessage>) {
  const { api } = useApiClient();
  return useCachedMutation(
    useQueryClient1(),
    (input: ContactUsMessage) => contactUsMessage(api, input),
    options,
  );
}
