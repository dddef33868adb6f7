// The whole app (crash boundary, gate, stacks) against the stand-in, for the resilience suites:
// a screen is reached the way a person reaches it, and every check asks the same questions: did it
// crash, did it go blank, did it sign the person out, what did it send.
import { screen, waitFor } from '@testing-library/react-native';

import type { Token, User } from '@/records';
import { refreshNotificationQueries } from '@/api/refreshNotificationQueries';
import { AppErrorBoundary } from '@/components/AppErrorBoundary';
import { CloudMessaging } from '@/components/CloudMessaging';
import { Navigation } from '@/navigation';
import { fakes } from '@/platform/testing';
import { useQueryClient1, type QueryClients } from '@/services/queryClients';

import { expectConsole } from '../support/console';
import { renderWithProviders } from '../support/renderWithProviders';
import type { StandInHandle } from '../support/standIn';
import { APP_WAIT_MS } from '../support/waitLimits';

export interface AppSession {
  token: Token;
  user: User;
}

// As the root mounts it, beside the crash boundary; its refresh goes to this render's own cache.
function RootPushMessaging() {
  const queryClient = useQueryClient1();
  return <CloudMessaging onMessageReceived={() => refreshNotificationQueries(queryClient)} />;
}

/**
 * Starts the app as a person would find it: signed in with `session`, or at the landing screen.
 * `pushMessaging` mounts the root's push messaging too (its token registration adds requests).
 */
export function renderApp(standIn: StandInHandle, session?: AppSession, { pushMessaging = false } = {}) {
  const view = renderWithProviders(
    <>
      {pushMessaging ? <RootPushMessaging /> : null}
      <AppErrorBoundary>
        <Navigation />
      </AppErrorBoundary>
    </>,
    {
      standIn,
      session: session ? { user: session.user, token: session.token, email: session.user.email } : undefined,
      untilReady: false,
      sessionSettleDelayMs: 0,
    },
  );
  latestCaches = view.queryClients;
  return view;
}

let latestCaches: QueryClients | undefined;

const busy = () => {
  const loading = screen.queryByTestId('loading-indicator-layer') ?? screen.queryByTestId('splash-screen');
  const caches = latestCaches ? [latestCaches.queryClient1, latestCaches.queryClient2] : [];
  return loading !== null || caches.some((cache) => cache.isFetching() + cache.isMutating() > 0);
};

/**
 * Waits until nothing is loading any more: no splash, no loading layer and no request of the app
 * pending, on two checks in a row (an answer often starts the next request a moment later).
 */
export async function settle(): Promise<void> {
  let quietChecks = 0;
  await waitFor(
    () => {
      quietChecks = busy() ? 0 : quietChecks + 1;
      expect(quietChecks).toBeGreaterThanOrEqual(2);
    },
    { timeout: APP_WAIT_MS },
  );
}

/** The app is still a working app: no crash screen, something on the screen, no sign-out. */
export function expectAlive({ signedIn }: { signedIn: boolean }): void {
  expect(screen.queryByTestId('crash-screen')).toBeNull();
  expect(screen.queryAllByText(/\S/).length).toBeGreaterThan(0);
  if (signedIn) {
    expect(fakes.appRestart.restarts).toBe(0);
    expect(fakes.protectedStorage.snapshot().token).toBeDefined();
  }
}

/**
 * Console output of one case. The suites take it all from the console guard (what a malformed
 * record or a failure makes the app warn varies, and may be nothing) and check it themselves: no
 * error (a render error, an act problem), and no secret.
 */
export function captureConsole() {
  const captured = (['error', 'warn', 'log', 'info'] as const).map((level) => ({
    level,
    expectation: expectConsole(level, /[\s\S]*/, { required: false }),
  }));
  const lines = () => captured.flatMap(({ level, expectation }) => expectation.messages.map((text) => ({ level, text })));
  return {
    // React's act() notices are about the test's timing, not the app.
    errors: () => lines().filter((line) => line.level === 'error' && !line.text.includes('not wrapped in act(')).map((line) => line.text),
    containing: (secrets: string[]) => lines().filter((line) => secrets.some((secret) => secret && line.text.includes(secret))),
  };
}

/** Real answers of the stand-in as the signed-in user: samples for the record variants. */
export function apiAs(standIn: StandInHandle, session: AppSession) {
  return async (path: string): Promise<unknown> => {
    const response = await fetch(`${standIn.apiBaseUrl}${path}`, {
      headers: { XApiKey: standIn.apiKey, AuthorizationMobile: `Bearer ${session.token.accessToken}` },
    });
    return response.json();
  };
}
