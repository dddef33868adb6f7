import { runExclusive } from './exclusiveLock.web';

// jsdom has no Web Locks, as a page served over plain http to a network address has none: the tabs
// can only see each other's renewal through the claim in localStorage.
test('without Web Locks a task runs holding a claim in localStorage, and lets go of it after', async () => {
  expect(navigator.locks).toBeUndefined();
  let claimDuringTask: string | null = null;
  await expect(
    runExclusive('renewal', async () => {
      claimDuringTask = localStorage.getItem('tesra.lock.renewal');
      return 'renewed';
    }),
  ).resolves.toBe('renewed');
  expect(JSON.parse(claimDuringTask ?? 'null')).toEqual({ owner: expect.any(String), expires: expect.any(Number) });
  expect(localStorage.getItem('tesra.lock.renewal')).toBeNull();
});
