/*
 * Runs the real accessor hooks against a local server that records each request, and checks what
 * was sent, what came back and which cache holds it. Session, settings and locale are replaced by
 * plain mutable objects, which a test changes before it renders or rerenders a hook. The server is
 * shared by the tests, while its recorded requests, its reply and both query caches are set anew
 * before each one. A test sets server.reply first, since a hook may fetch as soon as it mounts.
 */
import { useQueryClient } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  getEventKey,
  getExternalContactsKey,
  getNotificationsKey,
  invalidateEvent,
  invalidateNotificationQueries,
  useCheckAccount,
  useGetEvent,
  useGetEvents,
  useGetExternalContacts,
  useGetNotifications,
  useGetNotificationsUnreadCount,
  useGetUserByEmail,
  useQRCheckIn,
} from '@/api';
import type { Event } from '@/records';
import { createQueryClients, QueryClientsProvider, type QueryClients } from '@/services/queryClients';
import { PAGE_SIZE, nextPageParam } from '@/views/Notifications/paging';

import { expectConsole } from '../support/console';
import { startRecordingServer, type RecordingServer } from '../support/recordingServer';

// The session, settings and locale as the accessors see them; each test sets what it needs.
const mockSession = {
  token: null as { accessToken: string; refreshToken: string } | null,
  logout: jest.fn(),
  removeToken: jest.fn(),
  removeUser: jest.fn(),
  storeToken: jest.fn(),
};
/**
 * Filled in beforeAll, once the server's address is known. It is changed in place, because the
 * mocked useAppSettings hands out this same object.
 */
const mockSettings = { apiUrl: '' };
const mockLocale = { deviceLocales: [{ languageCode: 'tr', languageTag: 'tr-TR' }] };

// Jest hoists these calls above the imports and lets a factory refer to outside variables whose
// names begin with mock. The objects are read only when a hook runs, by which time they are
// initialised.
jest.mock('@/services/auth', () => ({ useAuth: () => mockSession }));
jest.mock('@/services/settings', () => ({ useAppSettings: () => mockSettings }));
jest.mock('@/services/locale', () => ({ useLocale: () => mockLocale }));

let server: RecordingServer;
let caches: QueryClients;

/**
 * Reads caches at render time, so a hook gets the clients that beforeEach made for the current
 * test.
 */
function wrapper({ children }: { children: ReactNode }) {
  return <QueryClientsProvider clients={caches}>{children}</QueryClientsProvider>;
}

beforeAll(async () => {
  server = await startRecordingServer();
  mockSettings.apiUrl = server.baseURL;
});
afterAll(() => server.close());
beforeEach(() => {
  // The server outlives a single test, so leftovers here would upset the request counts and
  // replies of the next one.
  server.requests = [];
  server.reply = () => ({});
  mockSession.token = null;
  // Without retries a failed request reaches the hook at once, and the request counts stay exact.
  caches = createQueryClients({ retry: false });
});
afterEach(() => {
  caches.queryClient1.clear();
  caches.queryClient2.clear();
  jest.restoreAllMocks();
});

const signedIn = { accessToken: 'access-1', refreshToken: 'refresh-1' };
// Complete as getEvent's record check leaves it, so that what the cache holds equals what was sent.
const event: Event = {
  name: 'Summit',
  description: null,
  startDate: '2026-12-01T09:00:00',
  endDate: '2026-12-02T18:00:00',
  coverPhoto: '',
  address: null,
  latitude: 41,
  longitude: 29,
  contacts: [],
  files: [],
  faqs: [],
  programs: [],
  canAskQuestion: false,
};

describe('the client of the accessors', () => {
  test('sends the key before sign-in and the bearer once a token is stored', async () => {
    server.reply = () => ({ body: [] });
    const { result, rerender } = renderHook(() => useGetEvents(), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));

    mockSession.token = signedIn;
    // Changing mockSession triggers no render by itself; the rerender lets the hooks read the new
    // token before the refetch.
    rerender({});
    await act(() => result.current.refetch());

    const [before, after] = server.requests.map((request) => request.headers);
    expect(before).toMatchObject({ xapikey: 'test-api-key', 'accept-language': 'tr-TR' });
    // The header must be absent before sign-in, not merely empty.
    expect(before).not.toHaveProperty('authorizationmobile');
    expect(after).toMatchObject({ xapikey: 'test-api-key', authorizationmobile: 'Bearer access-1' });
  });

  test('a 401 reaches the caller and leaves the session alone', async () => {
    expectConsole('warn', 'Request failed: GET /event/v2 401');
    mockSession.token = signedIn;
    server.reply = () => ({ status: 401, body: { error: { code: 401, message: 'Unauthorised' } } });
    const onError = jest.fn();
    const { result } = renderHook(() => useGetEvents({ onError }), { wrapper });

    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error?.response?.status).toBe(401);
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ response: expect.objectContaining({ status: 401 }) }),
    );
    // A single request shows that the 401 led neither to a repeat nor to a token renewal sent to
    // this server.
    expect(server.requests).toHaveLength(1);
    for (const action of [
      mockSession.logout,
      mockSession.removeToken,
      mockSession.removeUser,
      mockSession.storeToken,
    ]) {
      expect(action).not.toHaveBeenCalled();
    }
  });
});

test('the inbox with 12 notifications in pages of 5 asks for skip 0, 5 and 10, then stops', async () => {
  const all = Array.from({ length: 12 }, (_, index) => ({
    id: index + 1,
    title: `N${index + 1}`,
    read: false,
    creationTime: '2026-12-01T09:00:00',
  }));
  server.reply = ({ query }) => {
    // Query values arrive as text, hence the conversion here and the quoted numbers expected
    // below. Skip 10 with a size of 5 cuts items 10 to 15 out of 12, which leaves a last page of
    // 2.
    const skip = Number(query.skipCount);
    return { body: { items: all.slice(skip, skip + Number(query.maxResultCount)), totalCount: all.length } };
  };
  // The inbox's own paging rule, with its page size.
  const { result } = renderHook(
    () => useGetNotifications({ params: { maxResultCount: PAGE_SIZE }, getNextPageParam: nextPageParam }),
    {
      wrapper,
    },
  );

  await waitFor(() => expect(result.current.isSuccess).toBe(true));
  // Only the paging rule ends this loop: after pages of 5, 5 and 2 items all 12 are loaded and no
  // further page may be offered.
  while (result.current.hasNextPage) {
    await act(() => result.current.fetchNextPage());
  }

  expect(server.requests.map(({ query }) => query)).toEqual([
    { skipCount: '0', maxResultCount: '5' },
    { skipCount: '5', maxResultCount: '5' },
    { skipCount: '10', maxResultCount: '5' },
  ]);
  expect(result.current.data?.pages.flatMap((page) => page.items)).toHaveLength(12);
  // The key is built from the page size alone, so all three pages sit under one entry of cache 1.
  expect(caches.queryClient1.getQueryData(getNotificationsKey(5))).toBeDefined();
});

describe('response caches and keys', () => {
  test('external-event queries and room check-ins live in cache 2, the rest in cache 1', async () => {
    // One reply serves three accessors by path: contacts get a list, a check-in gets its room, and
    // any other path gets the event.
    server.reply = ({ path }) => ({
      body: path.includes('contacts')
        ? [{ id: 1, companyName: 'Acme' }]
        : path.includes('checkin')
          ? { checkInd: 5, roomName: 'Ballroom A' }
          : event,
    });
    // All hooks share one render and one provider, so the cache that each of them uses is its own
    // choice and not an effect of the wrapper.
    const { result } = renderHook(
      () => ({
        contacts: useGetExternalContacts({ params: { eventId: 12 } }),
        event: useGetEvent({ params: { eventId: 12 } }),
        checkIn: useQRCheckIn(),
        defaultClient: useQueryClient(),
      }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.contacts.isSuccess && result.current.event.isSuccess).toBe(true),
    );
    await act(() => result.current.checkIn.mutateAsync({ qrValue: 'room-7' }));
    await waitFor(() => expect(result.current.checkIn.isSuccess).toBe(true));

    expect(caches.queryClient2.getQueryData(getExternalContactsKey(12))).toEqual([
      { id: 1, companyName: 'Acme' },
    ]);
    // Looking in the other cache as well proves that the contacts are kept in one place and not in
    // both.
    expect(caches.queryClient1.getQueryData(getExternalContactsKey(12))).toBeUndefined();
    expect(caches.queryClient1.getQueryData(['useGetEvent', 12])).toEqual(event);
    expect(caches.queryClient2.getMutationCache().getAll()).toHaveLength(1);
    // Screens that invalidate through the library's own hook reach cache 1.
    expect(result.current.defaultClient).toBe(caches.queryClient1);
    expect(caches.queryClient1.getMutationCache().getAll()).toHaveLength(0);
  });

  test('a detail piece with enabled false reads what the screen fetched and sends nothing', async () => {
    server.reply = () => ({ body: event });
    const useDetailPiece = () => useGetEvent({ params: { eventId: 12 }, enabled: false });

    // Mounted before anything is cached, the disabled hook must neither fetch nor invent data.
    const early = renderHook(useDetailPiece, { wrapper });
    expect(early.result.current.data).toBeUndefined();

    const screen = renderHook(() => useGetEvent({ params: { eventId: 12 } }), { wrapper });
    await waitFor(() => expect(screen.result.current.isSuccess).toBe(true));
    // Mounted after the fetch, the piece finds the event under the same key on its first render,
    // so no waiting is needed.
    const later = renderHook(useDetailPiece, { wrapper });

    expect(later.result.current.data).toEqual(event);
    expect(server.requests).toHaveLength(1);
  });

  test('invalidateEvent refetches the shown event and every fetch runs the callbacks', async () => {
    let name = 'Summit';
    // The reply reads name when a request arrives, so changing the variable later changes the next
    // answer.
    server.reply = () => ({ body: { ...event, name } });
    const onSuccess = jest.fn();
    const onSettled = jest.fn();
    const { result } = renderHook(() => useGetEvent({ params: { eventId: 12 }, onSuccess, onSettled }), {
      wrapper,
    });
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));

    name = 'Summit, checked in';
    await act(() => invalidateEvent(caches.queryClient1, 12));

    await waitFor(() => expect(result.current.data?.name).toBe('Summit, checked in'));
    // The first load and the refetch count once each; a callback tied to the mount alone would
    // stay at 1.
    expect(onSuccess).toHaveBeenCalledTimes(2);
    expect(onSettled).toHaveBeenLastCalledWith(expect.objectContaining({ name: 'Summit, checked in' }), null);
    expect(getEventKey(12)).toEqual(['useGetEvent', 12]);
  });

  test('invalidateNotificationQueries refreshes the inbox and the unread count', async () => {
    // The unread path ends in /count and gets a bare number; the inbox gets a page object.
    server.reply = ({ path }) => ({ body: path.endsWith('/count') ? 2 : { items: [], totalCount: 0 } });
    const { result } = renderHook(
      () => ({
        inbox: useGetNotifications({ params: { maxResultCount: 5 }, getNextPageParam: () => undefined }),
        unread: useGetNotificationsUnreadCount(),
      }),
      { wrapper },
    );
    await waitFor(() => expect(result.current.inbox.isSuccess && result.current.unread.isSuccess).toBe(true));
    // The baseline is one request for each query, so the four expected below are these two plus
    // one refetch of each.
    expect(server.requests).toHaveLength(2);

    await act(() => invalidateNotificationQueries(caches.queryClient1));

    // Both refetches may run side by side, so the paths are sorted before they are compared.
    expect(server.requests.map(({ path }) => path).sort()).toEqual([
      '/api/notification',
      '/api/notification',
      '/api/notification/unread/count',
      '/api/notification/unread/count',
    ]);
  });
});

describe('queries that wait for their moment', () => {
  test('checkAccount sends nothing on mount and asks again on every refetch, even for the same address', async () => {
    server.reply = () => ({ body: { showGdpr: false, isVelmoraTrPersonel: true } });
    const { result } = renderHook(() => useCheckAccount({ params: { email: 'a+b@tesra.test' } }), {
      wrapper,
    });
    // An empty async act lets effects and settled promises run, giving an unwanted request the
    // chance to start before the count is checked.
    await act(async () => {});
    expect(server.requests).toHaveLength(0);

    expect(result.current.data).toBeUndefined();

    await act(() => result.current.refetch());
    await act(() => result.current.refetch());

    // Two entries for one address show that the cached answer does not stand in for a new request.
    // The plus sign must also survive the query string, where an unescaped one is commonly read as
    // a space.
    expect(server.requests.map(({ query }) => query.Email)).toEqual([
      'a+b@tesra.test',
      'a+b@tesra.test',
    ]);
    // The hook hears of the answer through the cache's own notification timer, after the refetch.
    await waitFor(() => expect(result.current.data).toEqual({ showGdpr: false, isVelmoraTrPersonel: true }));
  });

  test('getUserByEmail runs by itself once a token is stored, not before', async () => {
    server.reply = () => ({ body: { id: 7, email: 'a+b@tesra.test', name: 'Ayşe' } });
    const { result, rerender } = renderHook(
      () => useGetUserByEmail({ params: { email: 'a+b@tesra.test' } }),
      {
        wrapper,
      },
    );
    await act(async () => {});
    expect(server.requests).toHaveLength(0);

    mockSession.token = signedIn;
    // No refetch is called here: the stored token alone enables the query. VelmoraLoginPage keeps
    // the same order, storing the token before it enables its lookup.
    rerender({});

    await waitFor(() => expect(result.current.data).toMatchObject({ id: 7 }));
    // The address is part of the path, and the one entry shows that enabling the query sent a
    // single request.
    expect(server.requests.map(({ path }) => path)).toEqual(['/api/user/byEmail/a+b@tesra.test']);
  });
});
