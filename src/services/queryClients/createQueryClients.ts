import { QueryClient } from '@tanstack/react-query';

export interface QueryClients {
  /** Everything but external events and room check-in/out; every app invalidation targets it. */
  queryClient1: QueryClient;
  /** External events and room check-in/out. */
  queryClient2: QueryClient;
}

export interface QueryClientsOptions {
  /** Tests turn retries off; the app keeps the cache's own policy. */
  retry?: boolean;
}

function createQueryClient({ retry }: QueryClientsOptions): QueryClient {
  return new QueryClient({
    defaultOptions: {
      // Results live as long as the process. This also leaves no collection timer behind,
      // which would hold a finished test run open for minutes.
      queries: { gcTime: Infinity, ...(retry === undefined ? {} : { retry }) },
      // Mutation state is read only through the accessor that started it: drop it once unobserved.
      mutations: { gcTime: 0, ...(retry === undefined ? {} : { retry }) },
    },
  });
}

export function createQueryClients(options: QueryClientsOptions = {}): QueryClients {
  return { queryClient1: createQueryClient(options), queryClient2: createQueryClient(options) };
}
