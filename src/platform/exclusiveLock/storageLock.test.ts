import { type LockStorage, STORAGE_LOCK_TIMING, storageLock } from './storageLock';

const { leaseMs } = STORAGE_LOCK_TIMING;

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-05-04T10:00:00Z') }));
afterEach(() => jest.useRealTimers());

/**
 * One localStorage as several tabs see it: a tab reads its own writes at once and another's `lagMs`
 * later, and every tab ends up with the write that landed last, as between a browser's processes.
 */
function tabsSharingStorage(count: number, lagMs: number): LockStorage[] {
  const landed = new Map<string, string>();
  const pendingOf = Array.from({ length: count }, () => new Map<string, string | null>());
  const write = (pending: Map<string, string | null>, key: string, value: string | null) => {
    pending.set(key, value);
    setTimeout(() => {
      if (value === null) landed.delete(key);
      else landed.set(key, value);
      // A newer write by the same tab within the lag stays pending, so the tab keeps reading its
      // latest value.
      if (pending.get(key) === value) pending.delete(key);
    }, lagMs);
  };
  return pendingOf.map((pending) => ({
    // A pending null is a removal, so has() decides: the tab must read nothing rather than fall
    // back to the landed value.
    getItem: (key) => (pending.has(key) ? (pending.get(key) ?? null) : (landed.get(key) ?? null)),
    setItem: (key, value) => write(pending, key, value),
    removeItem: (key) => write(pending, key, null),
  }));
}

/**
 * The lock of one tab, from a copy of the module of its own: tabs share no in-process queue, only
 * the storage, as in a browser.
 */
function lockOfTab(storage: LockStorage, owner: string): ReturnType<typeof storageLock> {
  let make = storageLock;
  // With one shared module, the queue in inProcessLock would serialize both tabs and hide a
  // failure of the storage claims.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    make = (require('./storageLock') as typeof import('./storageLock')).storageLock;
  });
  return make(storage, owner);
}

function recorder() {
  let active = 0;
  const log = { mostAtOnce: 0, finished: [] as string[] };
  const task = (label: string, ms: number) => async () => {
    active += 1;
    log.mostAtOnce = Math.max(log.mostAtOnce, active);
    await new Promise((resolve) => setTimeout(resolve, ms));
    active -= 1;
    log.finished.push(label);
    return label;
  };
  return { log, task };
}

describe('lock shared by tabs through storage', () => {
  it('runs one task at a time across tabs that ask at the same moment, whose writes reach each other late', async () => {
    // The 10 ms lag is shorter than settleMs. Both tabs find no claim at 0 ms and write one;
    // tab-1's lands last, so at 50 ms both read tab-1. Only that tab starts, and tab-0 looks again
    // 100 ms later.
    const [a, b] = tabsSharingStorage(2, 10).map((storage, i) => lockOfTab(storage, `tab-${i}`));
    const { log, task } = recorder();
    const runs = [a, b, a, b, a, b].map((run, i) => run('renewal', task(`task-${i}`, 30)));
    await jest.advanceTimersByTimeAsync(5_000);
    expect(await Promise.all(runs)).toEqual(['task-0', 'task-1', 'task-2', 'task-3', 'task-4', 'task-5']);
    expect(log.finished).toHaveLength(6);
    expect(log.mostAtOnce).toBe(1);
  });

  it('keeps a long task’s claim alive past the lease', async () => {
    const [a, b] = tabsSharingStorage(2, 10).map((storage, i) => lockOfTab(storage, `tab-${i}`));
    const { log, task } = recorder();
    const long = a('renewal', task('long', 3 * leaseMs));
    // Longer than the 50 ms settle, so the first tab already holds the lock when the second asks.
    await jest.advanceTimersByTimeAsync(100);
    const next = b('renewal', task('next', 10));
    await jest.advanceTimersByTimeAsync(4 * leaseMs);
    await Promise.all([long, next]);
    expect(log).toEqual({ mostAtOnce: 1, finished: ['long', 'next'] });
  });

  // The claims are built by functions so that Date.now() is read under the fake clock, once the
  // test runs.
  it.each([
    ['a claim left by a tab that closed, once it has expired', () => JSON.stringify({ owner: 'gone', expires: Date.now() + leaseMs }), leaseMs],
    ['garbage', () => '{"owner":', 0],
    ['a claim of the wrong shape', () => JSON.stringify({ owner: 7, expires: 'soon' }), 0],
  ])('takes over %s', async (_case, stored, heldForMs) => {
    const [storage] = tabsSharingStorage(1, 0);
    storage.setItem('tesra.lock.renewal', stored());
    const { log, task } = recorder();
    const run = storageLock(storage, 'tab-0')('renewal', task('mine', 10));
    if (heldForMs > 0) {
      // At 9,999 ms the claim still holds; the look at 10,000 ms finds it expired, and the task
      // ends 60 ms later (settle 50, task 10).
      await jest.advanceTimersByTimeAsync(heldForMs - 1);
      expect(log.finished).toEqual([]);
    }
    await jest.advanceTimersByTimeAsync(1_000);
    expect(await run).toBe('mine');
    expect(storage.getItem('tesra.lock.renewal')).toBeNull();
  });

  it('lets go when the task fails', async () => {
    const [a, b] = tabsSharingStorage(2, 10).map((storage, i) => lockOfTab(storage, `tab-${i}`));
    const failed = a('renewal', async () => {
      throw new Error('refused');
    });
    // Not awaited yet: the task cannot start until the clock is advanced below.
    const failure = expect(failed).rejects.toThrow('refused');
    const next = b('renewal', async () => 'next');
    await jest.advanceTimersByTimeAsync(1_000);
    await failure;
    expect(await next).toBe('next');
  });
});
