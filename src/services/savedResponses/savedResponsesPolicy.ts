// What of response cache 1 is kept on the device for use without a network, and for how long.
// Only the events list and the event records (programme, FAQ, documents' records and contacts
// travel inside them): never the session, the inbox, cache 2 or a live interaction.
import type { DehydratedState, Query } from '@tanstack/react-query';

import { eventSummaries, type Id } from '@/records';
import { readEventRecord } from '@/records/eventRecord';

/** Each saved kind by its cache name, with the check its records pass again when read back. */
const SAVED_KINDS: Readonly<Record<string, (data: unknown) => unknown>> = Object.freeze({
  useGetEvents: eventSummaries,
  useGetEvent: readEventRecord,
});

export const SAVED_QUERY_NAMES: readonly string[] = Object.freeze(Object.keys(SAVED_KINDS));

export const SAVED_RESPONSES_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

const savedKind = (key: unknown) => {
  const name = Array.isArray(key) ? key[0] : undefined;
  return typeof name === 'string' && Object.hasOwn(SAVED_KINDS, name) ? SAVED_KINDS[name] : undefined;
};

/**
 * A saved kind is written while it holds data, also when its last refetch failed: a visit
 * without a network must not take the saved record out of storage.
 */
export function shouldSaveQuery(query: Pick<Query, 'queryKey' | 'state'>): boolean {
  return savedKind(query.queryKey) !== undefined && query.state.data !== undefined;
}

type DehydratedQuery = DehydratedState['queries'][number];

/**
 * A saved entry as the successful result it holds. A failure is never written: the request's
 * error carries its headers, the token among them.
 */
export function asSavedResult(query: DehydratedQuery): DehydratedQuery {
  return {
    queryKey: query.queryKey,
    queryHash: query.queryHash,
    dehydratedAt: query.dehydratedAt,
    state: {
      ...query.state,
      status: 'success',
      fetchStatus: 'idle',
      error: null,
      fetchFailureCount: 0,
      fetchFailureReason: null,
    },
  };
}

/**
 * What storage gave back, kept only where it is a successful result of a saved kind, fetched at
 * most seven days before `now`, whose records still pass their checks: storage may hold anything.
 */
export function readableSavedQueries(queries: unknown[], now: number): DehydratedQuery[] {
  return queries.flatMap((entry): DehydratedQuery[] => {
    const query = entry as Partial<DehydratedQuery> | null;
    const check = savedKind(query?.queryKey);
    const state = query?.state;
    if (!check || typeof query?.queryHash !== 'string' || typeof state !== 'object' || state === null)
      return [];
    if (state.status !== 'success' || typeof state.dataUpdatedAt !== 'number') return [];
    if (now - state.dataUpdatedAt > SAVED_RESPONSES_MAX_AGE_MS) return [];
    try {
      const read = asSavedResult(query as DehydratedQuery);
      return [{ ...read, state: { ...read.state, data: check(state.data) } }];
    } catch {
      return [];
    }
  });
}

/** Saved data carry their owner: another user's are discarded, never shown. */
export const ownerMark = (userId: Id): string => `user:${String(userId)}`;
