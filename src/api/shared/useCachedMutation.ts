import { useMutation, type QueryClient, type UseMutationResult } from '@tanstack/react-query';

import type { ApiRequestError } from '@/services/apiClient';

import type { MutationAccessorOptions } from './types';

/** An uncached operation run through the given response cache's mutation tracking. */
export function useCachedMutation<TData, TInput>(
  queryClient: QueryClient,
  mutationFn: (input: TInput) => Promise<TData>,
  options: MutationAccessorOptions<TData, TInput> = {},
): UseMutationResult<TData, ApiRequestError, TInput> {
  return useMutation({ ...options, mutationFn }, queryClient);
}
