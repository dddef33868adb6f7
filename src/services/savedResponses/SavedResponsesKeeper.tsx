// Restores the signed-in user's saved responses as soon as the stored session is known, beside
// the first screen rather than before it, then keeps them saved while that user stays signed in.
import { useEffect } from 'react';

import { keyValueStorage } from '@/platform/storage';
import { useAuth } from '@/services/auth';
import { useQueryClient1 } from '@/services/queryClients';

import { keepSavingResponses, restoreSavedResponses } from './savedResponsesStore';

export function SavedResponsesKeeper() {
  const { user, token } = useAuth();
  const queryClient = useQueryClient1();
  const userId = user && token ? user.id : null;

  useEffect(() => {
    if (userId === null) return;
    let stop: (() => void) | null = null;
    let active = true;
    // Saving starts after the restore, so that the saved data are never overwritten by the
    // empty cache of a start.
    void restoreSavedResponses(queryClient, keyValueStorage, userId).then(() => {
      if (active) stop = keepSavingResponses(queryClient, keyValueStorage, userId);
    });
    return () => {
      active = false;
      stop?.();
    };
  }, [queryClient, userId]);
  return null;
}
