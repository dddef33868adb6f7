/*
 * Deletes one external contact of an event and offers the call as a mutation on the second query
 * client.
 */
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient2 } from '@/services/queryClients';

import type { Id } from '@/records';
import { segment } from './shared/encodePath';
import { externalContactsPath } from './shared/externalEventPaths';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';
import { checkedAcknowledgement } from './shared/checkedAnswer';

export interface DeleteExternalContactsInput {
  eventId: Id;
  id: Id;
}

export async function deleteExternalContacts(
  client: ApiClient,
  { eventId, id }: DeleteExternalContactsInput,
): Promise<unknown> {
  // The contact's id is appended to the same path that creation posts to. It goes through
  // `segment` here, while the event id is left to `externalContactsPath`, so callers pass both ids
  // raw.
  return checkedAcknowledgement(await client.delete(`${externalContactsPath(eventId)}/${segment(id)}`));
}

/** Cache 2. */
export function useDeleteExternalContacts(
  options?: MutationAccessorOptions<unknown, DeleteExternalContactsInput>,
) {
  const { api } = useApiClient();
  return useCachedMutation(
    useQueryClient2(),
    (input: DeleteExternalContactsInput) => deleteExternalContacts(api, input),
    options,
  );
}
