/**
 * Renders a tree inside every app provider, against the platform fakes, in one call.
 *
 *   renderWithProviders(<MyScreen />);                      // a component on its own
 *   renderWithProviders(null, {                             // or screens in a stack
 *     screens: { [PAGES.EVENTS]: EventsPage, [PAGES.EVENT_DETAIL]: EventDetailPage },
 *     initialRouteName: PAGES.EVENT_DETAIL,
 *     initialParams: { eventId: 7 },
 *     standIn,                                              // from startStandIn(): its API and key
 *     session: { user, token },                             // as a previous run left them in storage
 *   });
 *   await screen.findByText('...');
 *
 * `standIn` publishes the stand-in's API as "base_api_url" and points the build settings (API key,
 * trivia and other addresses) at it; `apiUrl` publishes any other base. `logScreenViews: true`
 * wires the app's screen-view log to `fakes.analytics`.
 *
 * Each call gets fresh response caches with retries off (returned as `queryClients`). The
 * navigation container is bound to the app's `navigationRef`, so code that navigates through it
 * works. By default the content appears only once the settings and the stored session have
 * loaded (the session's settle delay is 0 here), as the app's gate would have it; pass
 * `untilReady: false` to render at once (for the gate itself), and `sessionSettleDelayMs` to
 * keep the real delay.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderResult } from '@testing-library/react-native';
import type { FunctionComponent, ReactElement, ReactNode } from 'react';

import type { Token, User } from '@/records';
import { REMOTE_CONFIG_KEYS } from '@/constants/remoteConfigKeys';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { fakes } from '@/platform/testing';
import { useAuth } from '@/services/auth';
import { createAppScreenViewLog } from '@/services/navigation';
import { AppProviders } from '@/services/providers';
import { createQueryClients, type QueryClients } from '@/services/queryClients';
import { useAppSettings } from '@/services/settings';

import type { StandInHandle } from './standIn';

export const TEST_SAFE_AREA_METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

export interface StoredSession {
  /** Stored as JSON, or as the given text itself (to store garbage). */
  user?: User | string;
  token?: Token | string;
  email?: string;
}

// A test's stack holds the app's screens under their route names or probes under names the test
// makes up, with the parameters the test gives: neither is the param list of an app stack.
type TestParamList = Record<string, object | undefined>;

/** Any function component, whatever its props: a screen of the app or a test's probe. */
export type TestScreen = FunctionComponent<never>;

export interface RenderWithProvidersOptions {
  /** Screens by route name, rendered in a stack in place of `ui`. */
  screens?: Record<string, TestScreen>;
  initialRouteName?: string;
  /** Parameters of the initial route. */
  initialParams?: object;
  /** The stand-in to talk to (see startStandIn). */
  standIn?: Pick<StandInHandle, 'origin' | 'apiBaseUrl' | 'apiKey'>;
  /** Published as "base_api_url". */
  apiUrl?: string;
  /** Further published remote-configuration values. */
  remoteConfig?: Record<string, unknown>;
  session?: StoredSession;
  untilReady?: boolean;
  sessionSettleDelayMs?: number;
  /** Wires the app's screen-view log to the analytics fake. */
  logScreenViews?: boolean;
}

export type RenderWithProvidersResult = RenderResult & { queryClients: QueryClients };

const TestStack = createNativeStackNavigator<TestParamList>();

// Cleared after each test: a cache's garbage-collection timers would otherwise keep Jest waiting.
const rendered: QueryClients[] = [];
afterEach(() => {
  for (const clients of rendered.splice(0)) {
    clients.queryClient1.clear();
    clients.queryClient2.clear();
  }
});

const asStoredText = (value: object | string) => (typeof value === 'string' ? value : JSON.stringify(value));

/** Writes a session into the storage fakes as a previous run would have left it. */
export function seedStoredSession({ user, token, email }: StoredSession): void {
  if (token !== undefined) fakes.protectedStorage.seed({ [STORAGE_KEYS.TOKEN]: asStoredText(token) });
  if (user !== undefined) fakes.storage.seed({ [STORAGE_KEYS.USER]: asStoredText(user) });
  if (email !== undefined) fakes.storage.seed({ [STORAGE_KEYS.EMAIL]: email });
}

function WhenReady({ children }: { children: ReactNode }) {
  const { isReady } = useAppSettings();
  const { initializing } = useAuth();
  return isReady && !initializing ? <>{children}</> : null;
}

function StackOf({
  screens,
  initialRouteName,
  initialParams,
}: Required<Pick<RenderWithProvidersOptions, 'screens'>> & Pick<RenderWithProvidersOptions, 'initialRouteName' | 'initialParams'>) {
  const first = initialRouteName ?? Object.keys(screens)[0];
  return (
    <TestStack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {Object.entries(screens).map(([name, component]) => (
        <TestStack.Screen
          key={name}
          name={name}
          component={component as FunctionComponent<object>}
          initialParams={name === first ? initialParams : undefined}
        />
      ))}
    </TestStack.Navigator>
  );
}

export function renderWithProviders(
  ui: ReactElement | null,
  {
    screens,
    initialRouteName,
    initialParams,
    standIn,
    apiUrl = standIn?.apiBaseUrl,
    remoteConfig,
    session,
    untilReady = true,
    sessionSettleDelayMs = 0,
    logScreenViews = false,
  }: RenderWithProvidersOptions = {},
): RenderWithProvidersResult {
  if (standIn) {
    fakes.buildSettings.pointAt(standIn.origin);
    fakes.buildSettings.set({ apiKey: standIn.apiKey });
  }
  if (apiUrl !== undefined || remoteConfig !== undefined) {
    fakes.remoteConfig.setValues({
      ...remoteConfig,
      ...(apiUrl !== undefined ? { [REMOTE_CONFIG_KEYS.BASE_API_URL]: apiUrl } : {}),
    });
  }
  if (session) seedStoredSession(session);

  const queryClients = createQueryClients({ retry: false });
  rendered.push(queryClients);
  const content = screens ? (
    <StackOf screens={screens} initialRouteName={initialRouteName} initialParams={initialParams} />
  ) : (
    ui
  );
  const result = render(
    <AppProviders
      clients={queryClients}
      safeAreaMetrics={TEST_SAFE_AREA_METRICS}
      sessionSettleDelayMs={sessionSettleDelayMs}
      screenViewLog={logScreenViews ? createAppScreenViewLog() : undefined}
    >
      {untilReady ? <WhenReady>{content}</WhenReady> : content}
    </AppProviders>,
  );
  return Object.assign(result, { queryClients });
}
