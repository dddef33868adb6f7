import type {
  InfiniteData,
  QueryKey,
  UseInfiniteQueryOptions,
  UseMutationOptions,
  UseQueryOptions,
} from '@tanstack/react-query';

import type { ApiRequestError } from '@/services/apiClient';

/** Run after every completed fetch of the key, whichever screen started it. */
export interface FetchCallbacks<TData> {
  onSuccess?: (data: TData) => void;
  onError?: (error: ApiRequestError) => void;
  onSettled?: (data: TData | undefined, error: ApiRequestError | null) => void;
}

type QueryCacheOptions<TData> = Omit<
  UseQueryOptions<TData, ApiRequestError, TData, QueryKey>,
  'queryKey' | 'queryFn' | 'select'
>;

/** Options of a query accessor without parameters. */
export type QueryAccessorOptions<TData> = QueryCacheOptions<TData> & FetchCallbacks<TData>;

/** Options of a query accessor whose `params` form its cache key. */
export type ParamsQueryAccessorOptions<TData, TParams> = QueryAccessorOptions<TData> & { params: TParams };

export type InfiniteQueryAccessorOptions<TPage, TPageParam, TParams> = Omit<
  UseInfiniteQueryOptions<TPage, ApiRequestError, InfiniteData<TPage, TPageParam>, QueryKey, TPageParam>,
  'queryKey' | 'queryFn' | 'select' | 'initialPageParam'
> &
  FetchCallbacks<InfiniteData<TPage, TPageParam>> & { params: TParams };

/** Options of a mutation accessor: the callbacks and the other mutation settings. */
export type MutationAccessorOptions<TData, TInput> = Omit<
  UseMutationOptions<TData, ApiRequestError, TInput>,
  'mutationFn'
>;

