/*
 * Exercises the session store through its hook, against fake storages, a fake restart and a fake
 * app state. Stored sessions are seeded before the provider mounts, since mounting starts the
 * load; tests then wait for `initializing` to end, or drive it with fake timers. The groups cover
 * the start-up load and its settling time, the operations that change storage and memory together,
 * and the moment a token runs out while the app is running.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { Token, User } from '@/records';
import { fakes } from '@/platform/testing';

import { expectConsole } from '../../../test/support/console';
import { seedStoredSession } from '../../../test/support/renderWithProviders';
import { AuthProvider, useAuth } from './AuthProvider';
import { beginStartupSessionRead } from './startupSessionRead';

const user: User = { id: 1, email: 'ada@tesra.test', name: 'Ada', surname: 'Lovelace' };
const futureToken: Token = { accessToken: 'a1', refreshToken: 'r1', expiry: '2999-01-01T00:00:00Z' };
const pastToken: Token = { accessToken: 'a0', refreshToken: 'r0', expiry: '2000-01-01T00:00:00Z' };

/**
 * Each call mounts a provider of its own, so two calls in one test share nothing but the storage
 * and whatever lives at module level.
 */
function renderStore() {
  return renderHook(() => useAuth(), { wrapper: ({ children }) => <AuthProvider>{children}</AuthProvider> });
}

/**
 * Waits on real time for the settling period to pass; tests with fake timers use `renderStore` and
 * advance the clock themselves.
 */
async function renderLoadedStore() {
  const hook = renderStore();
  await waitFor(() => expect(hook.result.current.initializing).toBe(false));
  return hook;
}

beforeEach(() => {
});

describe('start-up load', () => {
  // Some tests here install fake timers; left in place they would stall the `waitFor` based tests
  // that follow.
  afterEach(() => jest.useRealTimers());

  test('reads token then user, and stays initializing for 250 ms after the read', async () => {
    jest.useFakeTimers();
    seedStoredSession({ user, token: futureToken });
    const { result } = renderStore();
    // An empty async act lets the pending storage promises resolve and their state updates land
    // without moving the fake clock.
    await act(async () => {});

    expect(result.current).toMatchObject({ user, token: futureToken, isExpired: false, initializing: true });
    // The token is read from the protected storage and the user from the ordinary one; the exact
    // list also rules out a second read of either.
    expect([...fakes.protectedStorage.calls, ...fakes.storage.calls]).toEqual([
      { method: 'getItem', key: 'token' },
      { method: 'getItem', key: 'user' },
    ]);
    // 249 ms is the last moment still initializing and the 250th ends it, so the pair pins the
    // boundary from both sides.
    act(() => jest.advanceTimersByTime(249));
    expect(result.current.initializing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.initializing).toBe(false);
  });

  // The 200 ms before the mount and the 50 ms after it add up to 250. Were the settle counted from
  // the mount, `initializing` would still be true at the last step.
  test('a read begun at start is used by the first mount, its settle counted from the read; a later mount reads afresh', async () => {
    jest.useFakeTimers();
    seedStoredSession({ user, token: futureToken });
    beginStartupSessionRead();
    await act(async () => {});
    act(() => jest.advanceTimersByTime(200)); // the first render takes its time meanwhile
    const first = renderStore();
    await act(async () => {});
    expect(first.result.current).toMatchObject({ user, initializing: true });
    act(() => jest.advanceTimersByTime(50));
    expect(first.result.current.initializing).toBe(false);
    // A single token read in all shows that the mount took over the read already begun and did not
    // start another.
    expect(fakes.protectedStorage.calls).toEqual([{ method: 'getItem', key: 'token' }]);
    first.unmount();

    // The changed name tells a fresh read from a reused one: a second mount served from the first
    // result would still show Ada.
    seedStoredSession({ user: { ...user, name: 'Grace' }, token: futureToken });
    const second = renderStore();
    await act(async () => {});
    expect(second.result.current.user?.name).toBe('Grace');
    expect(fakes.protectedStorage.calls).toHaveLength(2);
  });

  test('nothing stored: signed out and expired', async () => {
    const { result } = await renderLoadedStore();
    expect(result.current).toMatchObject({ user: null, token: null, isExpired: true, showMenuInitially: false });
  });

  // The three cases fail at different points: the first cannot be parsed, the second parses but
  // lacks both token texts, and the third parses to a plain string.
  test.each([
    ['a token that is not JSON', { token: '{not json' }, 'token'],
    ['a token without its texts', { token: '{"expiry":"2999-01-01"}' }, 'token'],
    ['a user that is not a record', { user: '"ada"' }, 'user'],
  ])('%s is discarded and the load still finishes', async (_case, stored, key) => {
    expectConsole('warn', `Stored "${key}" is not a valid record; it was discarded.`);
    seedStoredSession(stored);
    const { result } = await renderLoadedStore();
    expect(result.current.token).toBeNull();
    expect(result.current.user).toBeNull();
    // The bad entry must also be gone from the storage it came from, so the next start does not
    // meet it again.
    const storage = key === 'token' ? fakes.protectedStorage : fakes.storage;
    expect(storage.snapshot()[key]).toBeUndefined();
  });

  // One failed read must not cost the other: the user is still loaded although the token counts as
  // missing.
  test('an unreadable storage still finishes the load', async () => {
    expectConsole('warn', 'Stored "token" could not be read');
    fakes.protectedStorage.failReads('token');
    seedStoredSession({ user });
    const { result } = await renderLoadedStore();
    expect(result.current).toMatchObject({ user, token: null, isExpired: true });
  });
});

describe('operations', () => {
  test('storeUser writes the e-mail, then the user, then sets it; storeToken recomputes isExpired', async () => {
    const { result } = await renderLoadedStore();
    // Drops the reads of the start-up load, so that the list below holds only what `storeUser`
    // itself does.
    fakes.storage.calls.length = 0;

    await act(() => result.current.storeUser(user));
    expect(fakes.storage.calls).toEqual([
      { method: 'setItem', key: 'email', value: user.email },
      { method: 'setItem', key: 'user', value: JSON.stringify(user) },
    ]);
    expect(result.current.user).toEqual(user);

    // The expired token goes first and the valid one second, so `isExpired` is seen changing in
    // both directions from stored tokens.
    await act(() => result.current.storeToken(pastToken));
    expect(result.current.isExpired).toBe(true);
    await act(() => result.current.storeToken(futureToken));
    expect(result.current).toMatchObject({ token: futureToken, isExpired: false });
    expect(JSON.parse(fakes.protectedStorage.snapshot().token)).toEqual(futureToken);
  });

  // Storage is written before memory is set, so a rejected write leaves the signed-out state as it
  // was and the caller learns of the failure.
  test('a failing write leaves memory unchanged', async () => {
    const { result } = await renderLoadedStore();
    fakes.storage.failWrites('user');
    fakes.protectedStorage.failWrites('token');

    await act(() => expect(result.current.storeUser(user)).rejects.toThrow());
    await act(() => expect(result.current.storeToken(futureToken)).rejects.toThrow());
    expect(result.current).toMatchObject({ user: null, token: null, isExpired: true });
  });

  test('removeUser and removeToken clear storage and memory', async () => {
    seedStoredSession({ user, token: futureToken });
    const { result } = await renderLoadedStore();
    await act(() => result.current.removeUser());
    await act(() => result.current.removeToken());
    expect(result.current).toMatchObject({ user: null, token: null, isExpired: true });
    expect(fakes.storage.snapshot().user).toBeUndefined();
    expect(fakes.protectedStorage.snapshot().token).toBeUndefined();
  });

  // The e-mail outlives the session: it is seeded alongside the user and must be the only entry
  // left.
  test('logout removes token and user, keeps the e-mail and restarts the app', async () => {
    seedStoredSession({ user, token: futureToken, email: user.email });
    const { result } = await renderLoadedStore();
    await act(() => result.current.logout());

    expect(fakes.protectedStorage.snapshot()).toEqual({});
    expect(fakes.storage.snapshot()).toEqual({ email: user.email });
    expect(fakes.appRestart.restarts).toBe(1);
  });

  // A restart with the token still stored would load the old session again, so the failure has to
  // reach the caller before any restart.
  test('logout does not restart when the token cannot be removed', async () => {
    seedStoredSession({ user, token: futureToken });
    const { result } = await renderLoadedStore();
    fakes.protectedStorage.failWrites('token');
    await act(() => expect(result.current.logout()).rejects.toThrow());
    expect(fakes.appRestart.restarts).toBe(0);
  });

  // Reads of the start-up load are filtered out; what remains would be a write or a removal, and
  // there must be none.
  test('storeMenuInitially is held in memory only', async () => {
    const { result } = await renderLoadedStore();
    act(() => result.current.storeMenuInitially(true));
    expect(result.current.showMenuInitially).toBe(true);
    expect(fakes.storage.calls.filter((call) => call.method !== 'getItem')).toEqual([]);
  });
});

describe('a token that runs out while the app runs', () => {
  // A fixed start makes every expiry an exact offset from the fake clock.
  const NOW = Date.parse('2027-03-01T09:00:00Z');
  const tokenExpiringIn = (ms: number): Token => ({ accessToken: 'a2', refreshToken: 'r2', expiry: new Date(NOW + ms).toISOString() });
  afterEach(() => jest.useRealTimers());

  // Returns with the clock at NOW + 250, because the settling period has been run through; tests
  // subtract those 250 ms when they aim at an expiry instant.
  async function loadedAt(token: Token) {
    jest.useFakeTimers({ now: NOW });
    seedStoredSession({ user, token });
    const hook = renderStore();
    await act(async () => {});
    act(() => jest.advanceTimersByTime(250));
    expect(hook.result.current).toMatchObject({ initializing: false, isExpired: false });
    return hook;
  }

  test('counts as expired from just past its expiry instant, and a renewed token is watched afresh', async () => {
    const { result } = await loadedAt(tokenExpiringIn(10_000));
    // 250 + 9,750 puts the clock exactly on the expiry, which still counts as valid; one
    // millisecond later it does not.
    act(() => jest.advanceTimersByTime(10_000 - 250));
    expect(result.current.isExpired).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isExpired).toBe(true);

    const renewed = { ...tokenExpiringIn(60_000), accessToken: 'a3' };
    await act(() => result.current.storeToken(renewed));
    expect(result.current).toMatchObject({ token: renewed, isExpired: false });
    // The clock stands at NOW + 10,001 here, so this step lands exactly on the renewed expiry of
    // NOW + 60,000.
    act(() => jest.advanceTimersByTime(60_000 - 10_001));
    expect(result.current.isExpired).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isExpired).toBe(true);
  });

  test('an expiry passed while the timers slept in the background is noticed on return to the foreground', async () => {
    const { result } = await loadedAt(tokenExpiringIn(10_000));
    act(() => fakes.appState.push('background'));
    // A suspended phone runs no timers: only the clock moves on.
    jest.setSystemTime(NOW + 60_000);
    // Setting the system time fires no timers, so the store cannot have noticed yet; the return to
    // the foreground has to make it compare again.
    expect(result.current.isExpired).toBe(false);
    act(() => fakes.appState.push('active'));
    expect(result.current.isExpired).toBe(true);
  });

  test('a foreground return with a token still valid changes nothing', async () => {
    const { result } = await loadedAt(tokenExpiringIn(10_000));
    const before = result.current;
    act(() => fakes.appState.push('background'));
    act(() => fakes.appState.push('active'));
    // Identity, not equality: the context value is the very same object, so its consumers have no
    // reason to render again.
    expect(result.current).toBe(before);
  });

  // A timer delay is held in 32 bits, at most 2,147,483,647 ms or about 24.8 days; a longer or NaN
  // delay fires almost at once, which would wrongly mark these tokens as expired.
  test.each([
    ['an expiry beyond the longest timer', '2999-01-01T00:00:00Z'],
    ['an expiry that does not read as a date', 'soon'],
  ])('%s sets no timer that fires early', async (_case, expiry) => {
    const { result } = await loadedAt({ accessToken: 'a', refreshToken: 'r', expiry });
    // 2 ** 31 is one millisecond more than the longest delay, so even a timer set to that limit
    // has fired by now.
    act(() => jest.advanceTimersByTime(2 ** 31));
    expect(result.current.isExpired).toBe(false);
  });
});
