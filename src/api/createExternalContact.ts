/*
 * Creates an external contact under an event's contacts path and offers the call as a mutation on
 * the second query client.
 */
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient2 } from '@/services/queryClients';

import type { Id } from '@/records';
import { externalContactsPath } from './shared/externalEventPaths';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';
import { checkedAcknowledgement } from './shared/checkedAnswer';

export interface CreateExternalContactInput {
  eventId: Id;
  companyName: string;
  /** CUSTOMER_TYPE; the server takes it as text ("1" current, "2" potential). */
  customerType: string | number;
}

export async function createExternalContact(
  client: ApiClient,
  { eventId, companyName, customerType }: CreateExternalContactInput,
): Promise<unknown> {
  // `eventId` is used only for the path and is not repeated in the body. The customer type is
  // converted here, so callers may pass the number 2 or the text "2" and the body carries "2"
  // either way.
  return checkedAcknowledgement(
    await client.post(externalContactsPath(eventId), { companyName, customerType: String(customerType) }),
  );
}

/** Cache 2. */
export function useCreateExternalContact(
  options?: MutationAccessorOptions<unknown, CreateExternalContactInput>,
) {
  const { api } = useApiClient();
  return useCachedMutation(
    useQueryClient2(),
    (input: CreateExternalContactInput) => createExternalContact(api, input),
    options,
  );
}
