// The events of the list: the first load, pull to refresh, and a reload each time the screen is
// reached with `isAdded` after an event was added. A load that failed after the cache's retries
// is told apart from an empty list: only a load that succeeded may say there are no events.
import { useCallback, useEffect, useState } from 'react';

import { useGetEvents } from '@/api';
import type { EventSummary } from '@/records';

const NO_EVENTS: EventSummary[] = [];

export function useEventsList(routeParams: { isAdded?: boolean } | undefined) {
  const query = useGetEvents();
  const { refetch } = query;
  const [isRefreshing, setIsRefreshing] = useState(false);

  // A new parameters record arrives with every return from adding, even when isAdded was already true.
  useEffect(() => {
    if (routeParams?.isAdded === true) void refetch();
  }, [routeParams, refetch]);

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetch();
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch]);

  const retry = useCallback(() => void refetch(), [refetch]);

  const events = query.data ?? NO_EVENTS;
  return {
    events,
    isLoaded: query.data !== undefined,
    isFirstLoad: query.isLoading,
    /** The last load succeeded: an empty list really has no events. */
    isLoadedNow: query.isSuccess,
    hasFailed: query.isError,
    isRetrying: query.isError && query.isFetching,
    retry,
    isRefreshing,
    refresh,
  };
}
