/*
 * Takes saved responses through whole round trips: a cache is filled and saved to a fake key-value
 * store, then restored into a fresh QueryClient that stands for the next start. Some tests change
 * the clock, the user or the stored text between the two halves. Fake timers drive both the
 * throttled saving and the age limit, so time moves only when a test moves it. Each test gets its
 * own storage, and the assertions look at the raw stored text as well as at the restored cache.
 */
import { QueryClient } from '@tanstack/react-query';

import { readEventRecord } from '@/records/eventRecord';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { createFakeKeyValueStore } from '@/platform/testing/fakes/keyValueStore';

import { expectConsole } from '../../../test/support/console';
import { SAVED_RESPONSES_MAX_AGE_MS } from './savedResponsesPolicy';
import { keepSavingResponses, removeSavedResponses, restoreSavedResponses } from './savedResponsesStore';

const NOW = Date.parse('2027-03-10T09:30:00Z');
const DAY = 24 * 60 * 60 * 1000;

// As the operation leaves it in the cache: checked and completed.
const summit = readEventRecord({
  id: 101,
  name: 'Summit',
  description: '',
  startDate: '2027-03-10T08:00:00Z',
  endDate: '2027-03-12T17:00:00Z',
  program: [{ id: 1, title: 'Opening' }],
  files: [{ id: 9, fileUrl: '/files/guide.pdf' }],
});
const list = [
  { id: 101, name: 'Summit' },
  { id: 102, name: 'Sales' },
];

let storage: ReturnType<typeof createFakeKeyValueStore>;
// The clock is pinned before any cache is filled, because setQueryData stamps each entry with the
// current time and the age checks compare against that stamp.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  storage = createFakeKeyValueStore('Key-value storage');
});
afterEach(() => jest.useRealTimers());

/**
 * Takes a new snapshot on each call; undefined means that nothing is stored under the key.
 */
const saved = () => storage.snapshot()[STORAGE_KEYS.SAVED_RESPONSES];
const savedKeys = () =>
  (JSON.parse(saved()).clientState.queries as { queryKey: unknown[] }[]).map((q) => q.queryKey);

/** A cache 1 as a signed-in session leaves it: the two saved kinds among others. */
function filledCache() {
  const client = new QueryClient();
  client.setQueryData(['useGetEvents'], list);
  client.setQueryData(['useGetEvent', 101], summit);
  client.setQueryData(['useGetNotifications'], { pages: [{ items: [{ id: 1, title: 'Welcome' }] }] });
  client.setQueryData(['useGetNotificationsUnreadCount'], 3);
  client.setQueryData(['useGetUserByEmail', 'deniz@tesra.test'], { id: 7, email: 'deniz@tesra.test' });
  client.setQueryData(['useGetSurvey', 5], { id: 5, questions: [] });
  client.setQueryData(['useGetWordCloud', 201], { id: 201 });
  return client;
}

/** Saves the cache for the user as the app does while that user is signed in. */
async function saveFor(client: QueryClient, userId: number) {
  // Saving starts before the list is written again, so there is a cache change for it to react to,
  // and the second of fake time lets the save finish before the stop. The rewrite also gives the
  // list a new fetch time, while the other entries keep theirs.
  const stop = keepSavingResponses(client, storage, userId);
  client.setQueryData(['useGetEvents'], list);
  await jest.advanceTimersByTimeAsync(1_000);
  stop();
}

describe('saved responses', () => {
  it('keep only the events list and the event records, never the inbox, the user record or a live interaction', async () => {
    await saveFor(filledCache(), 7);
    expect(savedKeys()).toEqual([['useGetEvents'], ['useGetEvent', 101]]);
    // Searches the whole stored text, so data that leaked outside the query keys would be found
    // too.
    expect(saved()).not.toMatch(/Welcome|deniz@tesra\.test|useGetSurvey|useGetWordCloud/);
  });

  it('come back for the same user with their fetch time, for the next start without a network', async () => {
    await saveFor(filledCache(), 7);
    const nextStart = new QueryClient();
    await restoreSavedResponses(nextStart, storage, 7);
    expect(nextStart.getQueryData(['useGetEvents'])).toEqual(list);
    expect(nextStart.getQueryData(['useGetEvent', 101])).toEqual(summit);
    // The original fetch time has to survive the restore: with a new stamp, old data would pass
    // for fresh and the seven-day limit would start again at every launch.
    expect(nextStart.getQueryState(['useGetEvent', 101])?.dataUpdatedAt).toBe(NOW);
    expect(nextStart.getQueryData(['useGetNotificationsUnreadCount'])).toBeUndefined();
  });

  it('keep a record whose refetch failed without a network, as the record alone, never the failure', async () => {
    const client = filledCache();
    const stop = keepSavingResponses(client, storage, 7);
    // Shaped like a request error that carries its headers, so a save that wrote the query's error
    // would put the token into storage.
    const failure = Object.assign(new Error('Network Error'), {
      config: { headers: { Authorization: 'Bearer secret-token' } },
    });
    // The refetch leaves the cached query holding both the old record and an error. With retry off
    // it fails without waiting for timers, and the catch keeps the expected rejection from ending
    // the test.
    await client
      .fetchQuery({ queryKey: ['useGetEvent', 101], queryFn: () => Promise.reject(failure), retry: false })
      .catch(() => undefined);
    await jest.advanceTimersByTimeAsync(1_000);
    stop();
    expect(savedKeys()).toEqual([['useGetEvents'], ['useGetEvent', 101]]);
    expect(saved()).not.toMatch(/secret-token|Network Error/);
    const nextStart = new QueryClient();
    await restoreSavedResponses(nextStart, storage, 7);
    expect(nextStart.getQueryData(['useGetEvent', 101])).toEqual(summit);
    // asSavedResult rewrote the failed state as a success when saving; readableSavedQueries would
    // drop an entry with any other status.
    expect(nextStart.getQueryState(['useGetEvent', 101])).toMatchObject({ status: 'success', error: null });
  });

  it('of one user are never shown to the next one, and are removed', async () => {
    await saveFor(filledCache(), 7);
    const nextUser = new QueryClient();
    // User 8 does not match the owner mark saved for user 7, so the restore empties the storage as
    // well as leaving the cache empty.
    await restoreSavedResponses(nextUser, storage, 8);
    expect(nextUser.getQueryCache().getAll()).toEqual([]);
    expect(saved()).toBeUndefined();
  });

  // readableSavedQueries drops an entry once its age exceeds the limit, so six days pass and seven
  // days plus 60,000 ms do not; an age of exactly seven days is still within its limit.
  test.each([
    ['six days', 6 * DAY, true],
    ['seven days and a minute', SAVED_RESPONSES_MAX_AGE_MS + 60_000, false],
  ])('fetched %s before the start are restored: %s', async (_case, age, restored) => {
    await saveFor(filledCache(), 7);
    jest.setSystemTime(NOW + age);
    const later = new QueryClient();
    await restoreSavedResponses(later, storage, 7);
    expect(later.getQueryData(['useGetEvents']) !== undefined).toBe(restored);
  });

  it('leave out a record older than seven days even when the save itself is newer', async () => {
    const client = filledCache();
    // The cache was filled at NOW and the clock then moves eight days on. saveFor writes the list
    // again at the new time, but the event record keeps its stamp of NOW, so at the restore the
    // list has age zero and the record is a day over the limit.
    jest.setSystemTime(NOW + 8 * DAY);
    await saveFor(client, 7);
    const later = new QueryClient();
    await restoreSavedResponses(later, storage, 7);
    expect(later.getQueryData(['useGetEvents'])).toEqual(list);
    expect(later.getQueryData(['useGetEvent', 101])).toBeUndefined();
  });

  it('are removed at sign-out, and a save still under way does not write them back', async () => {
    const client = filledCache();
    const stop = keepSavingResponses(client, storage, 7);
    client.setQueryData(['useGetEvents'], list);
    // Advancing by zero is enough for the first save; the next change then falls into the pause
    // that follows it.
    await jest.advanceTimersByTimeAsync(0);
    expect(saved()).toBeDefined();
    // A change within the throttle's pause: its save is due after the sign-out.
    client.setQueryData(['useGetEvent', 102], { ...summit, id: 102 });
    await removeSavedResponses(storage);
    // Five seconds outlast the throttle's pause, so a save left pending by the removal would have
    // written by now.
    await jest.advanceTimersByTimeAsync(5_000);
    expect(saved()).toBeUndefined();
    stop();
  });

  // The first text fails in JSON.parse; the second parses, but into an array without the fields of
  // a saved record.
  test.each([
    ['text that is not JSON', '{"timestamp":'],
    ['JSON of another shape', '[1,2,3]'],
  ])('in storage as %s are discarded with a warning and restore nothing', async (_case, text) => {
    const warned = expectConsole('warn', 'Saved responses are not readable; they were discarded.');
    await storage.setItem(STORAGE_KEYS.SAVED_RESPONSES, text);
    const client = new QueryClient();
    await restoreSavedResponses(client, storage, 7);
    expect(client.getQueryCache().getAll()).toEqual([]);
    expect(saved()).toBeUndefined();
    expect(warned.messages).toHaveLength(1);
  });

  it('restore only the entries that pass their checks when some were tampered with', async () => {
    await saveFor(filledCache(), 7);
    const record = JSON.parse(saved());
    // Each added entry fails at a different check: the first has a saved kind, a hash and a valid
    // time, but its data are no event record; the second is a well-formed success of a kind that
    // is not saved; the third has neither a hash nor a state.
    record.clientState.queries.push(
      {
        queryKey: ['useGetEvent', 103],
        queryHash: '["useGetEvent",103]',
        state: { status: 'success', dataUpdatedAt: NOW, data: 'not a record' },
      },
      {
        queryKey: ['useGetNotifications'],
        queryHash: '["useGetNotifications"]',
        state: { status: 'success', dataUpdatedAt: NOW, data: {} },
      },
      { queryKey: ['useGetEvent', 104], state: null },
    );
    // The owner and save time around the entries stay as saved, so the record as a whole is
    // accepted and the outcome rests on the checks of each entry.
    await storage.setItem(STORAGE_KEYS.SAVED_RESPONSES, JSON.stringify(record));
    const client = new QueryClient();
    await restoreSavedResponses(client, storage, 7);
    expect(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([['useGetEvents'], ['useGetEvent', 101]]);
  });

  it('that cannot be read from storage restore nothing and keep the start going', async () => {
    const warned = expectConsole('warn', 'Saved responses are not readable; they were discarded.');
    storage.failReads(STORAGE_KEYS.SAVED_RESPONSES);
    const client = new QueryClient();
    // The restore must resolve even here: SavedResponsesKeeper starts saving only after it, and a
    // rejection would leave that session without any saving.
    await expect(restoreSavedResponses(client, storage, 7)).resolves.toBeUndefined();
    expect(client.getQueryCache().getAll()).toEqual([]);
    expect(warned.messages).toHaveLength(1);
  });
});
