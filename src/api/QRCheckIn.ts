/*
 * Posts a scanned QR value to the event room check-in endpoint and offers the call to components
 * as a mutation on the second query client.
 */
import { API } from '@/constants/api';
import { useApiClient, type ApiClient } from '@/services/apiClient';
import { useQueryClient2 } from '@/services/queryClients';

import { isCheckInResultRecord, type CheckInResult } from '@/records';
import type { MutationAccessorOptions } from './shared/types';
import { useCachedMutation } from './shared/useCachedMutation';
import { checkedAnswer } from './shared/checkedAnswer';

export interface QRCheckInInput {
  /** The scanned code's value, unchanged. */
  qrValue: string;
}

export async function QRCheckIn(client: ApiClient, input: QRCheckInInput): Promise<CheckInResult> {
  // The response goes through `checkedAnswer` with the record guard, so callers depend on that
  // check and not on the type alone. A rejected post never reaches it.
  return checkedAnswer(await client.post(`${API.EVENT_ROOM}/checkin`, input), isCheckInResultRecord);
}

/** Cache 2. When it ends, the scanner reloads the shown event with `refreshEventAfterRoomCheck` (cache 1). */
export function useQRCheckIn(options?: MutationAccessorOptions<CheckInResult, QRCheckInInput>) {
  const { api } = useApiClient();
  return useCachedMutation(useQueryClient2(), (input: QRCheckInInput) => QRCheckIn(api, input), options);
}
