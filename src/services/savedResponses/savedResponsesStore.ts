// The saved responses of the signed-in user in key-value storage, through the query library's own
// persister. Restoring reads them into response cache 1 when they are that user's and at most
// seven days old, and removes them otherwise; saving follows every change of the cache.
import type { QueryClient } from '@tanstack/react-query';
import { createAsyncStoragePersister } from '@tanstack/query-async-storage-persister';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  removeOldestQuery,
  type PersistedClient,
  type Persister,
} from '@tanstack/react-query-persist-client';

import type { Id } from '@/records';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import type { KeyValueStorage } from '@/platform/storage';

import {
  asSavedResult,
  ownerMark,
  readableSavedQueries,
  SAVED_RESPONSES_MAX_AGE_MS,
  shouldSaveQuery,
} from './savedResponsesPolicy';
import { addSaver } from './savedResponsesRemoval';

export { removeSavedResponses } from './savedResponsesRemoval';

const SAVE_THROTTLE_MS = 1_000;

const NOTHING_READABLE: PersistedClient = {
  timestamp: 0,
  buster: '',
  clientState: { queries: [], mutations: [] },
};

/** The saved client with only what may be shown; anything else in storage reads as nothing readable. */
function readableClient(value: unknown): PersistedClient {
  const record = value as Partial<PersistedClient> | null;
  const queries = record?.clientState?.queries;
  if (typeof record?.timestamp !== 'number' || typeof record.buster !== 'string' || !Array.isArray(queries)) {
    console.warn('Saved responses are not readable; they were discarded.');
    return NOTHING_READABLE;
  }
  return {
    timestamp: record.timestamp,
    buster: record.buster,
    clientState: { queries: readableSavedQueries(queries, Date.now()), mutations: [] },
  };
}

/**
 * A persister whose writes stop for good once closed, so that a save still under way at
 * sign-out cannot write the data back after they were removed.
 */
function closablePersister(storage: KeyValueStorage) {
  let closed = false;
  const inner = createAsyncStoragePersister({
    storage: {
      getItem: (key) => storage.getItem(key),
      setItem: async (key, value) => {
        if (!closed) await storage.setItem(key, value);
      },
      removeItem: (key) => storage.removeItem(key),
    },
    key: STORAGE_KEYS.SAVED_RESPONSES,
    throttleTime: SAVE_THROTTLE_MS,
    // Storage full: the oldest saved record goes, and the save is tried again.
    retry: removeOldestQuery,
  });
  const persister: Persister = {
    persistClient: (client) =>
      inner.persistClient({
        ...client,
        clientState: { queries: client.clientState.queries.map(asSavedResult), mutations: [] },
      }),
    // Garbage in storage counts as nothing readable, which the restore then removes.
    restoreClient: async () => {
      let saved: unknown;
      try {
        saved = await inner.restoreClient();
      } catch {
        saved = null;
      }
      return saved === undefined ? undefined : readableClient(saved);
    },
    removeClient: () => storage.removeItem(STORAGE_KEYS.SAVED_RESPONSES),
  };
  return { persister, close: () => void (closed = true) };
}

/**
 * Reads the user's saved responses into the cache; another user's, older than seven days or
 * unreadable ones are removed instead. Never rejects.
 */
export async function restoreSavedResponses(
  queryClient: QueryClient,
  storage: KeyValueStorage,
  userId: Id,
): Promise<void> {
  try {
    await persistQueryClientRestore({
      queryClient,
      persister: closablePersister(storage).persister,
      buster: ownerMark(userId),
      maxAge: SAVED_RESPONSES_MAX_AGE_MS,
    });
  } catch (error) {
    console.warn('Saved responses could not be restored:', error instanceof Error ? error.message : error);
  }
}

/** Saves the cache's events list and event records for the user from now on; returns the stop. */
export function keepSavingResponses(
  queryClient: QueryClient,
  storage: KeyValueStorage,
  userId: Id,
): () => void {
  const { persister, close } = closablePersister(storage);
  const unsubscribe = persistQueryClientSubscribe({
    queryClient,
    persister,
    buster: ownerMark(userId),
    dehydrateOptions: { shouldDehydrateQuery: shouldSaveQuery, shouldDehydrateMutation: () => false },
  });
  const stop = () => {
    unsubscribe();
    close();
    forget();
  };
  // Registered so that sign-out can stop it wherever it was started.
  const forget = addSaver(stop);
  return stop;
}
