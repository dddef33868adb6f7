/*
 * Posts a comment on an external event to the same path its read uses. The hook only runs the
 * mutation: the cached comment is not reloaded here, so a caller that needs it fresh does that in
 * its own callbacks.
 */
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient2 } from '@/services/queryClients';

import type { ExternalComment, Id } from '@/records';
import { externalCommentPath } from './shared/externalEventPaths';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';
import { checkedAcknowledgement } from './shared/checkedAnswer';

export interface SendExternalEventCommentInput extends ExternalComment {
  eventId: Id;
}

export async function sendExternalEventComment(
  client: ApiClient,
  { eventId, ...review }: SendExternalEventCommentInput,
): Promise<unknown> {
  // The id was split off above, so it appears in the path only and the body carries just the
  // comment's fields.
  return checkedAcknowledgement(await client.post(externalCommentPath(eventId), review));
}

/** Cache 2. */
export function useSendExternalEventComment(
  options?: MutationAccessorOptions<unknown, SendExternalEventCommentInput>,
) {
  const { api } = useApiClient();
  return useCachedMutation(
    useQueryClient2(),
    (input: SendExternalEventCommentInput) => sendExternalEventComment(api, input),
    options,
  );
}
