// Restores the signed-in user's saved responses as soon as the stored session is known, beside
// the first screen rather than before it, then keeps them saved while that user stays signed in.
// The store (the query library's persister) is a chunk of its own, fetched as soon as the keeper
// mounts, while the first screen renders, so the scripts that screen waits for do not carry it.
import { useEffect } from 'react';

import { keyValueStorage } from '@/platform/storage';
import { useAuth } from '@/services/auth';
import { useQueryClient1 } from '@/services/queryClients';

type Store = typeof import('./savedResponsesStore');

let loading: Promise<Store> | null = null;
function loadStore(): Promise<Store> {
  // Inside an async function: the web's chunk loader throws at once when it cannot start.
  loading ??= (async () => import('./savedResponsesStore'))().catch((error: unknown) => {
    loading = null; // the next sign-in fetches again
    throw error;
  });
  return loading;
}

export function SavedResponsesKeeper() {
  const { user, token } = useAuth();
  const queryClient = useQueryClient1();
  const userId = user && token ? user.id : null;

  // Fetched while the stored session is still being read.
  useEffect(() => void loadStore().catch(() => undefined), []);

  useEffect(() => {
    if (userId === null) return;
    let stop: (() => void) | null = null;
    let active = true;
    // Saving starts after the restore, so that the saved data are never overwritten by the
    // empty cache of a start. A user signed out before the store arrived gets neither.
    loadStore()
      .then(async ({ restoreSavedResponses, keepSavingResponses }) => {
        if (!active) return;
        await restoreSavedResponses(queryClient, keyValueStorage, userId);
        if (active) stop = keepSavingResponses(queryClient, keyValueStorage, userId);
      })
      .catch((error: unknown) => {
        console.warn('Saved responses could not be restored:', error instanceof Error ? error.message : error);
      });
    return () => {
      active = false;
      stop?.();
    };
  }, [queryClient, userId]);
  return null;
}
