// Browser: the Web Locks API, shared by every tab of this origin; a tab that closes lets go.
// Without it (an insecure context such as plain HTTP to a network address) the tabs share a lock
// in localStorage whose claims expire; without storage either, one tab still runs its tasks one at
// a time. Sibling: exclusiveLock.native.ts.
import { runInProcess } from './inProcessLock';
import { type LockStorage, storageLock } from './storageLock';

// Not a secret: it only tells this tab's claims from another's (randomUUID needs a secure context).
const TAB_ID = `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;

function localStorageOrNull(): LockStorage | null {
  try {
    const storage = typeof window === 'undefined' ? undefined : window.localStorage;
    if (!storage) return null;
    storage.getItem(`tesra.lock.probe`);
    return storage;
  } catch {
    return null;
  }
}

let sharedByTabs: ReturnType<typeof storageLock> | null | undefined;

export function runExclusive<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (locks) return locks.request(name, { mode: 'exclusive' }, task) as Promise<T>;
  if (sharedByTabs === undefined) {
    const storage = localStorageOrNull();
    sharedByTabs = storage ? storageLock(storage, TAB_ID) : null;
  }
  return sharedByTabs ? sharedByTabs(name, task) : runInProcess(name, task);
}
