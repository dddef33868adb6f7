import { onlineManager, QueryClient } from '@tanstack/react-query';

import { connectOnlineManager } from '@/services/network/connectOnlineManager';

import { refetchOnReconnect } from './reconnectRule';

export interface QueryClients {
  /** Everything but external events and room check-in/out; every app invalidation targets it. */
  queryClient1: QueryClient;
  /** External events and room check-in/out. */
  queryClient2: QueryClient;
}

export interface QueryClientsOptions {
  /** Tests turn retries off. */
  retry?: boolean;
}

// The cache's own number of attempts after the first.
const QUERY_RETRIES = 3;

const statusOf = (error: unknown): number | undefined =>
  (error as { response?: { status?: unknown } } | null)?.response?.status as number | undefined;

/**
 * A refusal the server answered (4xx) is final: asking again only holds back its message (an
 * unknown address on the landing screen would wait seconds). Without a network nothing is asked
 * again either: the screen shows what was saved, or its failure, at once, and refetches when the
 * network is back. Unanswered requests and server faults keep the cache's retries.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (!onlineManager.isOnline()) return false;
  const status = statusOf(error);
  if (typeof status === 'number' && status >= 400 && status < 500) return false;
  return failureCount < QUERY_RETRIES;
}

function createQueryClient({ retry }: QueryClientsOptions): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // Results live as long as the process. This also leaves no collection timer behind,
      // which would hold a finished test run open for minutes.
      // A browser tab regaining focus refetches nothing by itself, as on phones: only the root's
      // return-to-foreground rule refreshes queries (otherwise the pending-agreements check
      // would run again on every focus and reopen the agreements screen).
      // Requests go out whatever the network state says ('always'): offline a query fails at once
      // instead of waiting paused with nothing to show, and a pressed button reports its failure
      // instead of sending later behind the user's back.
      queries: {
        gcTime: Infinity,
        retry: retry ?? shouldRetryQuery,
        refetchOnWindowFocus: false,
        refetchOnReconnect,
        networkMode: 'always',
      },
      // Mutation state is read only through the accessor that started it: drop it once unobserved.
      mutations: { gcTime: 0, networkMode: 'always', ...(retry === undefined ? {} : { retry }) },
    },
  });
}

export function createQueryClients(options: QueryClientsOptions = {}): QueryClients {
  connectOnlineManager();
  return { queryClient1: createQueryClient(options), queryClient2: createQueryClient(options) };
}
