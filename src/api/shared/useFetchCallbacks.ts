import { hashKey, type QueryClient, type QueryKey } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import type { ApiRequestError } from '@/services/apiClient';

import type { FetchCallbacks } from './types';

/**
 * The query hooks of the cache library no longer take callbacks, yet screens act on every
 * completed fetch (including refetches another screen starts). Listen to the cache instead.
 */
export function useFetchCallbacks<TData>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  callbacks: FetchCallbacks<TData>,
): void {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });

  const queryHash = hashKey(queryKey);
  useEffect(
    () =>
      queryClient.getQueryCache().subscribe((event) => {
        if (event.type !== 'updated' || event.query.queryHash !== queryHash) return;
        const { action } = event;
        const { onSuccess, onError, onSettled } = latest.current;
        if (action.type === 'success' && !action.manual) {
          onSuccess?.(action.data as TData);
          onSettled?.(action.data as TData, null);
        } else if (action.type === 'error') {
          onError?.(action.error as ApiRequestError);
          onSettled?.(undefined, action.error as ApiRequestError);
        }
      }),
    [queryClient, queryHash],
  );
}
