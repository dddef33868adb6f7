// A lock shared by a browser's tabs through localStorage, for pages without the Web Locks API (an
// insecure context). A holder writes its claim with an expiry and keeps extending it while its task
// runs; a tab that closes or hangs lets go once the claim expires. Storage is not atomic between
// tabs, so a claim counts only if it is still there after a short settle.
import { runInProcess } from './inProcessLock';

export interface LockStorage {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export const STORAGE_LOCK_TIMING = {
  /** How long a claim holds without being extended. */
  leaseMs: 10_000,
  /** Wait between writing a claim and trusting it. */
  settleMs: 50,
  /** Wait between two looks at a lock another tab holds. */
  pollMs: 100,
} as const;

interface Claim {
  owner: string;
  expires: number;
}

const KEY_PREFIX = 'tesra.lock.';
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function readClaim(storage: LockStorage, key: string): Claim | null {
  try {
    const claim: unknown = JSON.parse(storage.getItem(key) ?? 'null');
    if (claim && typeof claim === 'object') {
      const { owner, expires } = claim as Record<string, unknown>;
      if (typeof owner === 'string' && typeof expires === 'number' && Number.isFinite(expires)) return { owner, expires };
    }
  } catch {
    // Anything unreadable holds nothing.
  }
  return null;
}

/** A `runExclusive` over `storage` for one tab (`owner`, unique among the tabs). */
export function storageLock(storage: LockStorage, owner: string, now: () => number = Date.now) {
  const claim = (key: string) => storage.setItem(key, JSON.stringify({ owner, expires: now() + STORAGE_LOCK_TIMING.leaseMs }));

  async function acquire(key: string) {
    for (;;) {
      const held = readClaim(storage, key);
      if (!held || held.expires <= now()) {
        claim(key);
        await wait(STORAGE_LOCK_TIMING.settleMs);
        if (readClaim(storage, key)?.owner === owner) return;
      }
      await wait(STORAGE_LOCK_TIMING.pollMs);
    }
  }

  async function holding<T>(key: string, task: () => Promise<T>): Promise<T> {
    await acquire(key);
    const extend = setInterval(() => {
      if (readClaim(storage, key)?.owner === owner) claim(key);
    }, STORAGE_LOCK_TIMING.leaseMs / 3);
    try {
      return await task();
    } finally {
      clearInterval(extend);
      if (readClaim(storage, key)?.owner === owner) storage.removeItem(key);
    }
  }

  // The tab's own tasks queue here first, so only one of them at a time competes with other tabs.
  return <T>(name: string, task: () => Promise<T>): Promise<T> => runInProcess(`storage:${name}`, () => holding(KEY_PREFIX + name, task));
}
