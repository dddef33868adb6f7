import { isTokenRecord, isUserRecord, type Token, type User } from '@/records';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import type { KeyValueStorage } from '@/platform/storage';

import { parseStoredRecord } from './storedRecords';

export interface StoredSession {
  user: User | null;
  token: Token | null;
}

async function readRecord<T>(
  storage: KeyValueStorage,
  key: string,
  isRecord: (value: unknown) => value is T,
): Promise<T | null> {
  let text: string | null;
  try {
    text = await storage.getItem(key);
  } catch (error) {
    console.warn(`Stored "${key}" could not be read:`, error instanceof Error ? error.message : error);
    return null;
  }
  if (text === null) return null;
  const record = parseStoredRecord(text, isRecord);
  if (record === null) {
    // Garbage would otherwise be read again at every start; dropping it leads to a fresh sign-in.
    console.warn(`Stored "${key}" is not a valid record; it was discarded.`);
    await storage.removeItem(key).catch(() => undefined);
  }
  return record;
}

/** Reads the token, then the user. Never rejects: what cannot be read counts as absent. */
export async function loadStoredSession(storages: {
  keyValueStorage: KeyValueStorage;
  protectedStorage: KeyValueStorage;
}): Promise<StoredSession> {
  const token = await readRecord(storages.protectedStorage, STORAGE_KEYS.TOKEN, isTokenRecord);
  const user = await readRecord(storages.keyValueStorage, STORAGE_KEYS.USER, isUserRecord);
  return { user, token };
}

/** The token as storage holds it now (another tab may have renewed or removed it); null when absent or unreadable. */
export function readStoredToken(protectedStorage: KeyValueStorage): Promise<Token | null> {
  return readRecord(protectedStorage, STORAGE_KEYS.TOKEN, isTokenRecord);
}
