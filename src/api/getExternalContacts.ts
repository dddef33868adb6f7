/*
 * Reads the external contacts of one event, as a plain function and as a query hook. The event's
 * identifier serves twice: it picks the request path and it separates the cache entries, so each
 * event keeps its own list.
 */
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient2 } from '@/services/queryClients';

import type { ExternalContact, Id } from '@/records';
import { externalContactsPath } from './shared/externalEventPaths';
import type { ParamsQueryAccessorOptions } from './shared/types';
import { useCachedQuery } from './shared/useCachedQuery';

export interface GetExternalContactsParams {
  eventId: Id;
}

export async function getExternalContacts(
  client: ApiClient,
  { eventId }: GetExternalContactsParams,
): Promise<ExternalContact[]> {
  // The type argument is a compile-time claim only; the answer is returned as received, with no
  // check that it is an array.
  const { data } = await client.get<ExternalContact[]>(externalContactsPath(eventId));
  return data;
}

export const getExternalContactsKey = (eventId: Id) => ['useGetExternalContacts', eventId] as const;

/** Cache 2. */
export function useGetExternalContacts({
  params,
  ...options
}: ParamsQueryAccessorOptions<ExternalContact[], GetExternalContactsParams>) {
  const { api } = useApiClient();
  return useCachedQuery(
    useQueryClient2(),
    getExternalContactsKey(params.eventId),
    () => getExternalContacts(api, params),
    options,
  );
}
