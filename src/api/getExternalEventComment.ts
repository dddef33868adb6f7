/*
 * Reads the comment kept for one external event and caches it under a key that holds the event id.
 * The hook passes the shared query helper a fetch that builds the path, sends the GET and lets the
 * body through only if it passes the record check, so an unexpected body ends as a query error,
 * not as cached data.
 */
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient2 } from '@/services/queryClients';

import { isExternalCommentRecord, type ExternalComment, type Id } from '@/records';
import { checkedAnswer } from './shared/checkedAnswer';
import { externalCommentPath } from './shared/externalEventPaths';
import type { ParamsQueryAccessorOptions } from './shared/types';
import { useCachedQuery } from './shared/useCachedQuery';

export interface GetExternalEventCommentParams {
  eventId: Id;
}

/**
 * An empty, "." or ".." id makes the path builder throw before a request goes out, which callers
 * see as a rejected promise.
 */
export async function getExternalEventComment(
  client: ApiClient,
  { eventId }: GetExternalEventCommentParams,
): Promise<ExternalComment> {
  return checkedAnswer(await client.get(externalCommentPath(eventId)), isExternalCommentRecord);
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
