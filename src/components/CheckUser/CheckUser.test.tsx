// Renewal outcomes over real HTTP. The gate's road through renewal is in Navigation.test.tsx.
import { screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { Token, User } from '@/records';
import { fakes } from '@/platform/testing';
import { useAuth } from '@/services/auth';

import { expectConsole } from '../../../test/support/console';
import { startRecordingServer, type RecordingServer } from '../../../test/support/recordingServer';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { CheckUser } from './CheckUser';

const user: User = { id: 7, email: 'ada@tesra.test' };
/**
 * An expiry in 2001 is past, so CheckUser starts a renewal as soon as this session is mounted.
 */
const expiredToken: Token = { accessToken: 'old-access', refreshToken: 'old-refresh', expiry: '2001-01-01T00:00:00Z' };
const RENEW_PATH = '/api/account/refreshTokenLogin';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests = [];
});

/**
 * TokenProbe copies the session's state here after each change, because the tests cannot call the
 * hook themselves. Nothing resets the two between tests, so wait for a value that the test at hand
 * brings about.
 */
let latestToken: Token | null = null;
let deferred = false;
function TokenProbe() {
  const { token, isRenewalDeferred } = useAuth();
  useEffect(() => {
    latestToken = token;
    deferred = isRenewalDeferred;
  }, [token, isRenewalDeferred]);
  return null;
}

function renderRenewal(apiUrl = server.baseURL) {
  renderWithProviders(
    <>
      <CheckUser />
      <TokenProbe />
    </>,
    { apiUrl, session: { user, token: expiredToken, email: user.email } },
  );
}

const renewals = () => server.requests.filter((request) => request.path === RENEW_PATH);

async function expectSignedOut() {
  // The checks below do not wait: once the restart is counted, the protected storage must already
  // be empty and only the email left in the plain one.
  await waitFor(() => expect(fakes.appRestart.restarts).toBe(1));
  expect(fakes.protectedStorage.snapshot()).toEqual({});
  expect(fakes.storage.snapshot()).toEqual({ email: user.email });
  expect(screen.getByText('Event Tracker')).toBeTruthy();
}

// The rows leave CheckUser's renewal at different checks: 500 as a failed request, 202 at the
// status comparison, the last two at the token record check. Storage still holds old-access each
// time, so no other tab counts as having renewed and the session ends.
test.each([
  ['an error status', { status: 500, body: { error: { code: 'E1', message: 'failure' } } }],
  ['a success status other than 200', { status: 202, body: { accessToken: 'a', refreshToken: 'r', expiry: '2999-01-01' } }],
  ['200 and a body without the tokens', { status: 200, body: { expiry: '2999-01-01T00:00:00Z' } }],
  ['200 and a body that is not a record', { status: 200, body: 'renewed' }],
])('a renewal answered with %s signs out', async (_case, reply) => {
  if (reply.status >= 400) expectConsole('warn', `Request failed: POST /account/refreshTokenLogin ${reply.status}`);
  server.reply = () => reply;
  renderRenewal();
  await expectSignedOut();
  expect(renewals()).toHaveLength(1);
});

test('a renewal that gets no answer keeps the session and waits for the network', async () => {
  expectConsole('warn', 'Request failed: POST /account/refreshTokenLogin no response');
  // Nothing is expected to listen on port 1, so the connection fails without a response and the
  // renewal is deferred, not refused.
  renderRenewal('http://127.0.0.1:1/api');
  await waitFor(() => expect(deferred).toBe(true));
  expect(fakes.appRestart.restarts).toBe(0);
  // The expired token has to stay stored, since a later renewal sends its refresh token.
  expect(JSON.parse(fakes.protectedStorage.snapshot().token)).toEqual(expiredToken);
});

test('a renewed token already out of date is renewed once more, then the session ends', async () => {
  const outOfDate = (n: number) => ({ accessToken: `late-${n}`, refreshToken: `late-refresh-${n}`, expiry: '2002-01-01T00:00:00Z' });
  // The request being answered is counted already, so the first reply is late-1 and the second
  // late-2. Storing late-1 changes the token and runs the effect again; late-2 finds the one
  // allowed retry used up and is not stored.
  server.reply = () => ({ body: outOfDate(renewals().length) });
  renderRenewal();
  await expectSignedOut();

  expect(renewals().map((request) => request.body)).toEqual([
    { accessToken: 'old-access', refreshToken: 'old-refresh' },
    { accessToken: 'late-1', refreshToken: 'late-refresh-1' },
  ]);
});

test('a successful renewal stores the whole result with its status and renews nothing more', async () => {
  const renewed = { accessToken: 'new', refreshToken: 'new-refresh', expiry: '2999-01-01T00:00:00Z', extra: 'kept' };
  server.reply = () => ({ body: renewed });
  renderRenewal();
  // The status is not in the body: it comes with the login call's result, which CheckUser stores
  // whole, extra field included.
  await waitFor(() => expect(latestToken).toEqual({ ...renewed, status: 200 }));
  expect(JSON.parse(fakes.protectedStorage.snapshot().token)).toEqual({ ...renewed, status: 200 });
  expect(renewals()).toHaveLength(1);
  expect(renewals()[0].headers.authorizationmobile).toBe('Bearer old-access');
  expect(fakes.appRestart.restarts).toBe(0);
});

describe('two browser tabs with the same expired session', () => {
  // The service accepts a refresh pair once, as the real one does: the second use is refused.
  const renewed = { accessToken: 'new', refreshToken: 'new-refresh', expiry: '2999-01-01T00:00:00Z' };
  // The flag flips before the first answer leaves, so even an overlapping second request gets 401.
  const rotateOnce = () => {
    let spent = false;
    server.reply = () => {
      if (spent) return { status: 401, body: { error: { code: 'INVALID_REFRESH_TOKEN', message: 'spent' } } };
      spent = true;
      return { body: renewed };
    };
  };
  // Each tab reports the token its own session holds: a tab is done once it holds the renewed one.
  const renderTab = (tabs: Record<string, Token | null>, name: string) => {
    tabs[name] = null;
    function TabToken() {
      const { token } = useAuth();
      useEffect(() => {
        tabs[name] = token;
      }, [token]);
      return null;
    }
    return renderWithProviders(
      <>
        <CheckUser />
        <TabToken />
      </>,
      { apiUrl: server.baseURL, session: { user, token: expiredToken, email: user.email } },
    );
  };

  // Both tabs start with old-access. The lock lets one renew; the other then reads the new token
  // from storage, sees that it differs from its own and runs until 2999, and adopts it without a
  // request.
  test('renew once between them; the second adopts the first one’s token and nobody is signed out', async () => {
    rotateOnce();
    const tabs: Record<string, Token | null> = {};
    renderTab(tabs, 'first');
    renderTab(tabs, 'second');
    // The second tab ends up with the status too, since it was stored along with the token.
    const adopted = { ...renewed, status: 200 };
    await waitFor(() => expect(tabs).toEqual({ first: adopted, second: adopted }));
    expect(JSON.parse(fakes.protectedStorage.snapshot().token ?? 'null')).toMatchObject(renewed);
    expect(renewals()).toHaveLength(1);
    expect(fakes.appRestart.restarts).toBe(0);
    expect(fakes.storage.snapshot().user).toBeDefined();
  });

  test('a tab whose renewal was refused keeps the session another tab renewed meanwhile', async () => {
    expectConsole('warn', 'Request failed: POST /account/refreshTokenLogin 401');
    // The other tab renews while this tab's request is on its way (an older copy of the app,
    // without the shared lock, or storage written late).
    server.reply = async () => {
      // Written during the request, so the check before sending still saw old-access. After the
      // 401 CheckUser reads storage again, finds the new token and adopts it.
      await fakes.protectedStorage.setItem('token', JSON.stringify(renewed));
      return { status: 401, body: { error: { code: 'INVALID_REFRESH_TOKEN', message: 'spent' } } };
    };
    const tabs: Record<string, Token | null> = {};
    renderTab(tabs, 'only');
    // No status here: this token came from storage as the other tab wrote it, not from a login
    // answer.
    await waitFor(() => expect(tabs.only).toEqual(renewed));
    expect(renewals()).toHaveLength(1);
    expect(fakes.appRestart.restarts).toBe(0);
    expect(JSON.parse(fakes.protectedStorage.snapshot().token)).toEqual(renewed);
  });
});
