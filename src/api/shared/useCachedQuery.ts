/*
 * Runs a keyed query in the cache passed as an argument and reports its completed fetches. The
 * callbacks are split off the options first: useFetchCallbacks listens for this key in the same
 * cache, and useQuery gets the rest.
 */
import { useQuery, type QueryClient, type QueryKey, type UseQueryResult } from '@tanstack/react-query';

import type { ApiRequestError } from '@/services/apiClient';

import type { QueryAccessorOptions } from './types';
import { useFetchCallbacks } from './useFetchCallbacks';

/** A keyed query in the given response cache, with fetch callbacks. */
export function useCachedQuery<TData>(
  queryClient: QueryClient,
  queryKey: QueryKey,
  queryFn: () => Promise<TData>,
  { onSuccess, onError, onSettled, ...cacheOptions }: QueryAccessorOptions<TData>,
): UseQueryResult<TData, ApiRequestError> {
  useFetchCallbacks(queryClient, queryKey, { onSuccess, onError, onSettled });
  // Key and function follow the spread, so no option can replace them.
  return useQuery({ ...cacheOptions, queryKey, queryFn }, queryClient);
}
