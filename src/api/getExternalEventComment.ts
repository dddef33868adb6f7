/*
 * Reads the external comment of one event, as a plain function and as a query hook. Path and cache
 * key both come from the event's identifier, so switching events reads another entry instead of
 * showing the previous comment.
 */
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient2 } from '@/services/queryClients';

import type { ExternalComment, Id } from '@/records';
import { externalCommentPath } from './shared/externalEventPaths';
import type { ParamsQueryAccessorOptions } from './shared/types';
import { useCachedQuery } from './shared/useCachedQuery';

export interface GetExternalEventCommentParams {
  eventId: Id;
}

export async function getExternalEventComment(
  client: ApiClient,
  { eventId }: GetExternalEventCommentParams,
): Promise<ExternalComment> {
  // The same path receives the POST in `sendExternalEventComment`. The answer's shape is asserted
  // by the type argument, not checked at run time.
  const { data } = await client.get<ExternalComment>(externalCommentPath(eventId));
  return data;
}

export const getExternalEventCommentKey = (eventId: Id) => ['useGetExternalEventComment', eventId] as const;

/** Cache 2. */
export function useGetExternalEventComment({
  params,
  ...options
}: ParamsQueryAccessorOptions<ExternalComment, GetExternalEventCommentParams>) {
  const { api } = useApiClient();
  return useCachedQuery(
    useQueryClient2(),
    getExternalEventCommentKey(params.eventId),
    () => getExternalEventComment(api, params),
    options,
  );
}
