// Every save of responses running now, and their removal at sign-out. Apart from the store so that
// sign-out does not need the query library's persister, which loads beside the first screen.
import { STORAGE_KEYS } from '@/constants/storageKeys';
import type { KeyValueStorage } from '@/platform/storage';

const savers = new Set<() => void>();

/** Registers a running save's stop; the returned function unregisters it. */
export function addSaver(stop: () => void): () => void {
  savers.add(stop);
  return () => void savers.delete(stop);
}

/** Stops every save and removes what is saved (sign-out). Never rejects: sign-out goes on. */
export async function removeSavedResponses(storage: KeyValueStorage): Promise<void> {
  [...savers].forEach((stop) => stop());
  try {
    await storage.removeItem(STORAGE_KEYS.SAVED_RESPONSES);
  } catch (error) {
    console.warn('Saved responses could not be removed:', error instanceof Error ? error.message : error);
  }
}
