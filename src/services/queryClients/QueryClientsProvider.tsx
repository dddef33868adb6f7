/*
 * Puts two response caches within reach of a React tree and gives components one hook for each.
 * The provider fills each slot with the client passed in, or else the process-wide one, and places
 * it in a context of its own. Both hooks read their context and run the result through one shared
 * check, which throws when no provider stands above the caller.
 */
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { createContext, useContext, type ReactNode } from 'react';

import type { QueryClients } from './createQueryClients';
import { queryClient1, queryClient2 } from './queryClients';

const QueryClient1Context = createContext<QueryClient | null>(null);
const QueryClient2Context = createContext<QueryClient | null>(null);

interface Props {
  /** The process's pair unless given (tests pass fresh ones). */
  clients?: QueryClients;
  children: ReactNode;
}

/**
 * Provides both response caches. Cache 1 is also TanStack Query's default client, so a plain
 * `useQueryClient()` reaches cache 1.
 */
export function QueryClientsProvider({ clients, children }: Props) {
  // Each slot falls back on its own. The chosen client goes both to TanStack Query's provider and
  // to the first context, so `useQueryClient()` and `useQueryClient1()` return the same object.
  const first = clients?.queryClient1 ?? queryClient1;
  const second = clients?.queryClient2 ?? queryClient2;
  return (
    <QueryClientProvider client={first}>
      <QueryClient1Context.Provider value={first}>
        <QueryClient2Context.Provider value={second}>{children}</QueryClient2Context.Provider>
      </QueryClient1Context.Provider>
    </QueryClientProvider>
  );
}

function useProvided(client: QueryClient | null, which: string): QueryClient {
  // Null is the default value of both contexts, so it means that no provider is above the caller.
  if (!client)
    throw new Error(`Response cache ${which} is not provided: wrap the tree in QueryClientsProvider.`);
  return client;
}

export function useQueryClient1(): QueryClient {
  return useProvided(useContext(QueryClient1Context), '1');
}

export function useQueryClient2(): QueryClient {
  return useProvided(useContext(QueryClient2Context), '2');
}
