import type { QueryKey } from '@tanstack/react-query';

import { useIsOnline } from '@/services/network';
import { useQueryClient1 } from '@/services/queryClients';

/**
 * Offline, when the data shown under `queryKey` were fetched (they may come from an earlier
 * visit); online, or with nothing to show, null. Read as the screen renders: subscribing to the
 * fetch time would render the screen again at every refetch.
 */
export function useSavedAt(queryKey: QueryKey): number | null {
  const online = useIsOnline();
  const state = useQueryClient1().getQueryState(queryKey);
  return !online && state?.data !== undefined ? state.dataUpdatedAt : null;
}
