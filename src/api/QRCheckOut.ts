/*
 * Posts a check-out for an existing check-in and offers it to components as a mutation on the
 * second query client.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient2 } from '@/services/queryClients';

import type { Id } from '@/records';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';
import { checkedAcknowledgement } from './shared/checkedAnswer';

export interface QRCheckOutInput {
  /**
   * Check-out is keyed by the check-in's id, not by a scanned value, so the caller must already
   * hold that id.
   */
  checkInId: Id;
}

export async function QRCheckOut(client: ApiClient, input: QRCheckOutInput): Promise<unknown> {
  return checkedAcknowledgement(await client.post(`${API.EVENT_ROOM}/checkout`, input));
}

/** Cache 2. When it ends, the caller reloads the event with `refreshEventAfterRoomCheck` (cache 1). */
export function useQRCheckOut(options?: MutationAccessorOptions<unknown, QRCheckOutInput>) {
  const { api } = useApiClient();
  return useCachedMutation(useQueryClient2(), (input: QRCheckOutInput) => QRCheckOut(api, input), options);
}
