// The gate through each of its states, against the stand-in event service over real HTTP.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { Token, User } from '@/records';
import { fakes } from '@/platform/testing';
import { useAuth } from '@/services/auth';

import type { QueryClients } from '@/services/queryClients';

import { expectConsole } from '../../test/support/console';
import { renderWithProviders, type StoredSession } from '../../test/support/renderWithProviders';
import { standInForFile } from '../../test/support/standInSetUp';
import { signInAtStandIn } from '../../test/support/standInSession';
import { Navigation } from './Navigation';

// Mounts of the events page: a stack that was kept shows the same one.
let mockEventsPageMounts = 0;

// Jest lifts this call above the imports, and its factory may refer to outer variables only when
// their names begin with "mock" in upper or lower case, hence `mockEventsPageMounts` and
// `MockSignInPage`. The page component is a function declaration, so it already exists when the
// factory runs; the counter is first touched in an effect, long after it has its value.
jest.mock('@/views', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  const page = (label: string) =>
    function TestPage({ route }: { route: { params?: Record<string, unknown> } }) {
      // The parameters are printed behind the label, so a test can match a page by its prefix and
      // read back what the page was opened with.
      return <MockText>{`${label} ${JSON.stringify(route.params ?? {})}`}</MockText>;
    };
  const EventsPage = page('events page');
  return {
    LANDING: MockSignInPage,
    EVENTS: function CountedEventsPage(props: { route: { params?: Record<string, unknown> } }) {
      // The empty dependency list makes this run once per mount: a re-render leaves the count
      // alone, a discarded and rebuilt stack raises it.
      useEffect(() => {
        mockEventsPageMounts += 1;
      }, []);
      return <EventsPage {...props} />;
    },
    UPDATE_SUGGESTED: page('update page'),
    AGREEMENTS: page('agreements page'),
  };
});

/**
 * Both instants lie so far from the present that a token is plainly spent or plainly valid under
 * the real clock.
 */
const PAST = '2001-01-01T00:00:00Z';
const FUTURE = '2999-01-01T00:00:00Z';
const someUser: User = { id: 7, email: 'ada@tesra.test' };
const someToken: Token = { accessToken: 'access', refreshToken: 'refresh', expiry: FUTURE };

// Stores a session the way the sign-in screens do, one record at a time.
function MockSignInPage() {
  const { storeToken, storeUser } = useAuth();
  return (
    <>
      <Text>sign-in page</Text>
      <Text>{`last address ${fakes.storage.snapshot().email}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="store token" onPress={() => storeToken(someToken)} />
      <Pressable accessibilityRole="button" accessibilityLabel="store user" onPress={() => storeUser(someUser)} />
    </>
  );
}

const given = standInForFile();

/**
 * Returns without waiting for the app to be ready, so a test can look at the splash straight after
 * rendering.
 */
function renderGate(session?: StoredSession, extra: { remoteConfig?: Record<string, unknown>; settleMs?: number } = {}) {
  return renderWithProviders(<Navigation />, {
    standIn: given.standIn,
    remoteConfig: extra.remoteConfig,
    session,
    untilReady: false,
    sessionSettleDelayMs: extra.settleMs ?? 250,
  });
}

/** A signed-in session as storage would hold it, optionally with another expiry. */
async function storedSessionOf(email: string, expiry?: string | null) {
  const { token, user } = await signInAtStandIn(given.standIn, email);
  // Only undefined keeps the issued expiry. Null is a value of its own here, a token stored
  // without an expiry, so a test for falsiness would lose that case.
  const stored = expiry === undefined ? token : { ...token, expiry };
  return { user, token: stored as Token, email: user.email };
}

/** Waits until the main stack's agreements check has ended, inside React's act. */
async function agreementsCheckEnded(queryClients: QueryClients) {
  // Until the query exists its state is undefined, which fails the first expectation and keeps the
  // wait going. A check that failed counts as ended too: its status is then "error", no longer
  // "pending".
  await waitFor(() => {
    const state = queryClients.queryClient1.getQueryState(['useCheckAgreements']);
    expect(state?.fetchStatus).toBe('idle');
    expect(state?.status).not.toBe('pending');
  });
}

/**
 * Requests in the order they were made, such as "checkAgreements 200". Tests compare the whole
 * list, so one request too many fails them as well.
 */
const operations = async () => (await given.standIn.dev.journal()).map((entry) => `${entry.operation} ${entry.status}`);

describe('update stack', () => {
  // The first row keeps the session loading for a minute, so the gate has to put the update ahead
  // of the splash; the second has to put it ahead of the sign-in stack.
  test.each([
    ['with a session, before it has loaded', { user: someUser, token: someToken }],
    ['without a session', undefined],
  ])('a version below the minimum shows only the update screen, %s', async (_case, session) => {
    fakes.device.set({ version: '1.4.9' });
    // 1.4.9 is below 1.10 only when the parts are compared as numbers, 4 against 10. Compared as
    // text, "4" sorts after "1" and no update would be demanded.
    renderGate(session, { remoteConfig: { min_app_version: '1.10' }, settleMs: 60_000 });
    expect(await screen.findByText(/^update page/)).toBeTruthy();
    expect(screen.queryByText(/events page|sign-in page/)).toBeNull();
  });
});

/**
 * The splash looks the same whichever input the gate is waiting for, so this shows separately when
 * the session has settled.
 */
function SessionProbe() {
  const { initializing } = useAuth();
  return <Text>{initializing ? 'session loading' : 'session settled'}</Text>;
}

test('the splash stays while remote configuration has not answered; without a minimum no update shows', async () => {
  const release = fakes.remoteConfig.holdFetches();
  const session = await storedSessionOf('deniz@tesra.test');
  const { queryClients } = renderWithProviders(
    <>
      <Navigation />
      <SessionProbe />
    </>,
    { standIn: given.standIn, session, untilReady: false, sessionSettleDelayMs: 250 },
  );
  // Everything else the gate waits for is there; only the configuration is not.
  await screen.findByText('session settled');
  // The session is no longer initializing, so `isReady` being false is all that can still hold
  // `gateView` at the splash.
  expect(screen.getByText('Event Tracker')).toBeTruthy();

  await act(async () => release());
  expect(await screen.findByText(/^events page/)).toBeTruthy();
  expect(screen.queryByText(/^update page/)).toBeNull();
  await agreementsCheckEnded(queryClients);
});

describe('sign-in stack', () => {
  // Each row leaves the gate without a user or without a token, and `gateView` needs both to get
  // past sign-in.
  test.each([
    ['no session', undefined, null],
    ['a user without a token', { user: someUser }, null],
    ['a token without a user', { token: someToken }, null],
    ['a stored token that is garbage', { user: someUser, token: 'garbage' }, 'Stored "token" is not a valid record; it was discarded.'],
  ])('%s opens at the landing screen', async (_case, session, warning) => {
    if (warning) expectConsole('warn', warning);
    renderGate(session);
    expect(await screen.findByText(/^sign-in page/)).toBeTruthy();
  });

  test('storing the token alone keeps the sign-in stack; storing the user too opens the events list', async () => {
    // The made-up token is refused by the agreements check the main stack runs.
    expectConsole('warn', 'Request failed: GET /agreements/pending 401');
    const { queryClients } = renderGate();
    fireEvent.press(await screen.findByRole('button', { name: 'store token' }));
    // Waiting for the stored token gives the next check its meaning; before that the sign-in page
    // would be there simply because nothing had happened yet.
    await waitFor(() => expect(fakes.protectedStorage.snapshot().token).toBeDefined());
    expect(screen.getByText(/^sign-in page/)).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'store user' }));
    expect(await screen.findByText(/^events page/)).toBeTruthy();
    // Also lets the refused check finish inside the test, so its expected warning is not logged
    // after the end.
    await agreementsCheckEnded(queryClients);
  });
});

describe('main stack', () => {
  test('a valid session shows the splash, then the events list, asking only for pending agreements', async () => {
    const { queryClients } = renderGate(await storedSessionOf('deniz@tesra.test'));
    expect(screen.getByText('Event Tracker')).toBeTruthy();
    expect(await screen.findByText(/^events page/)).toBeTruthy();
    await agreementsCheckEnded(queryClients);
    // No renewal is in the list: the issued expiry still lies ahead.
    expect(await operations()).toEqual(['checkAgreements 200']);
    expect(screen.queryByText(/^agreements page/)).toBeNull();
  });

  test('pending agreements open the agreements screen with the list', async () => {
    renderGate(await storedSessionOf('agreements@tesra.test'));
    const shown = await screen.findByText(/^agreements page/);
    // The page draws one string, "agreements page " followed by its parameters as JSON; with the
    // label cut off the rest parses back into the list.
    const { agreements } = JSON.parse(String(shown.props.children).replace(/^agreements page /, ''));
    expect(agreements.map((agreement: { id: number }) => agreement.id)).toEqual([601, 602]);
  });

  test('a failed agreements check leaves the events list', async () => {
    expectConsole('warn', 'Request failed: GET /agreements/pending 500');
    // Set before rendering, because the check goes out as soon as the main stack mounts.
    await given.standIn.dev.injectFailure({ operation: 'checkAgreements', mode: 'server-error' });
    // The same account as in the test above, which does have pending agreements, so only the
    // failure can keep their screen away.
    const { queryClients } = renderGate(await storedSessionOf('agreements@tesra.test'));
    expect(await screen.findByText(/^events page/)).toBeTruthy();
    await agreementsCheckEnded(queryClients);
    expect(await operations()).toEqual(['checkAgreements 500']);
    expect(screen.queryByText(/^agreements page/)).toBeNull();
  });
});

describe('renewal', () => {
  test.each([
    ['an expiry in the past', PAST],
    ['no expiry', null],
  ])('a token with %s is renewed behind the splash, then the events list opens', async (_case, expiry) => {
    const session = await storedSessionOf('deniz@tesra.test', expiry);
    const { queryClients } = renderGate(session);
    expect(await screen.findByText(/^events page/)).toBeTruthy();

    const renewed = JSON.parse(fakes.protectedStorage.snapshot().token);
    // Matches the exact set of keys. The `status` of 200 is what later tests wait for as the sign
    // that a renewed token has been stored.
    expect(renewed).toEqual({ accessToken: expect.any(String), refreshToken: expect.any(String), expiry: expect.any(String), status: 200 });
    expect(renewed.accessToken).not.toBe(session.token.accessToken);
    // The stand-in renews only the pair it issued; the agreements check runs as the main stack
    // mounts, and the new token is accepted.
    await agreementsCheckEnded(queryClients);
    expect(await operations()).toEqual(['refreshTokenLogin 200', 'checkAgreements 200']);
  });

  test('a token that runs out while the main stack shows is renewed over it, and its screens stay', async () => {
    // The counter belongs to the module and earlier tests have raised it.
    mockEventsPageMounts = 0;
    // Long enough to reach the main stack first; the store notices the instant by itself.
    const session = await storedSessionOf('deniz@tesra.test', new Date(Date.now() + 1_500).toISOString());
    const { queryClients } = renderGate(session);
    expect(await screen.findByText(/^events page/)).toBeTruthy();
    await agreementsCheckEnded(queryClients);

    await waitFor(() => expect(JSON.parse(fakes.protectedStorage.snapshot().token).status).toBe(200));
    await waitFor(() => expect(screen.queryByTestId('splash-screen')).toBeNull());
    expect(screen.getByText(/^events page/)).toBeTruthy();
    // A second mount would mean `holdsMainStack` had let go of the stack during the renewal, and
    // what the screens held would be lost.
    expect(mockEventsPageMounts).toBe(1);
    // The agreements check is not repeated: after a renewal only queries in error are asked again,
    // and this one had succeeded.
    expect(await operations()).toEqual(['checkAgreements 200', 'refreshTokenLogin 200']);
    expect(fakes.appRestart.restarts).toBe(0);
  });

  test('a renewal refused (a pair the service never issued) signs out; the restarted app opens at the landing screen with the last address', async () => {
    expectConsole('warn', 'Request failed: POST /account/refreshTokenLogin 401');
    const session = { user: someUser, token: { ...someToken, expiry: PAST }, email: someUser.email };
    const first = renderGate(session);
    await waitFor(() => expect(fakes.appRestart.restarts).toBe(1));
    expect(screen.getByText('Event Tracker')).toBeTruthy();
    // Signing out empties the protected storage, while ordinary storage keeps nothing but the
    // e-mail address.
    expect(fakes.protectedStorage.snapshot()).toEqual({});
    expect(fakes.storage.snapshot()).toEqual({ email: session.email });

    // The fake restart only counts, so the old tree stays on its splash until the test unmounts it
    // and renders anew, this time with no session given.
    first.unmount();
    renderGate();
    expect(await screen.findByText(/^sign-in page/)).toBeTruthy();
    expect(screen.getByText(`last address ${session.email}`)).toBeTruthy();
  });

  test('a renewal not answered keeps the session; once the network is back it runs first, then what failed meanwhile is asked again', async () => {
    const warnings = expectConsole(
      'warn',
      /^Request failed: (POST \/account\/refreshTokenLogin no response|GET \/agreements\/pending 500)$/,
    );
    // Fails once only: the first attempt puts the renewal off, which `gateView` answers with the
    // main stack, and the attempt after the network's return goes through.
    await given.standIn.dev.injectFailure({ operation: 'refreshTokenLogin', mode: 'no-answer', times: 1 });
    // Leaves the agreements query in error, the state `useRefetchFailedAfterRenewal` looks for
    // once the renewal is done.
    await given.standIn.dev.injectFailure({ operation: 'checkAgreements', mode: 'server-error', times: 1 });
    const session = await storedSessionOf('deniz@tesra.test', PAST);
    const { queryClients } = renderGate(session);
    expect(await screen.findByText(/^events page/)).toBeTruthy();
    await agreementsCheckEnded(queryClients);
    expect(fakes.appRestart.restarts).toBe(0);
    expect(JSON.parse(fakes.protectedStorage.snapshot().token)).toEqual(session.token);

    // The drop and return of the network set off the second attempt. While offline the gate stays
    // on the main stack, since being offline counts as a deferred renewal.
    act(() => fakes.network.set(false));
    act(() => fakes.network.set(true));
    await waitFor(() => expect(JSON.parse(fakes.protectedStorage.snapshot().token).status).toBe(200));
    // Nothing is sent with the spent token on the network's return: the renewal goes first.
    await waitFor(async () => expect((await operations()).slice(2)).toEqual(['refreshTokenLogin 200', 'checkAgreements 200']));
    expect(screen.getByText(/^events page/)).toBeTruthy();
    // One warning for each injected failure; the two repeated requests succeed and add none.
    expect(warnings.messages).toHaveLength(2);
  });

  test('a start without a network asks for no renewal and opens the events list', async () => {
    const session = await storedSessionOf('deniz@tesra.test', PAST);
    // Offline from the first render on, so the spent token leads straight to the main stack and
    // not to the renewal view.
    fakes.network.set(false);
    const { queryClients } = renderGate(session);
    expect(await screen.findByText(/^events page/)).toBeTruthy();
    await agreementsCheckEnded(queryClients);
    // Looks at renewals alone and leaves open what else was requested.
    expect((await operations()).filter((operation) => operation.startsWith('refreshTokenLogin'))).toEqual([]);
    // Compared as raw text, so even rewriting the same token in another key order would fail.
    expect(fakes.protectedStorage.snapshot().token).toBe(JSON.stringify(session.token));
  });
});
