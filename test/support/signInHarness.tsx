// Renders sign-in screens against the stand-in event service over real HTTP. Routes that a test
// does not exercise show a probe with their name and parameters.

import { Text } from 'react-native';

import { fakes } from '@/platform/testing';
import { STORAGE_KEYS } from '@/constants/storageKeys';

import { renderWithProviders, type StoredSession, type TestScreen } from './renderWithProviders';
import { DEMO_ACCOUNTS, type StandInHandle } from './standIn';
import { standInForFile } from './standInSetUp';

type Road = (typeof DEMO_ACCOUNTS)[number]['road'];

/** The demo account of a sign-in road. */
export function demoAccount(road: Road) {
  const account = DEMO_ACCOUNTS.find((candidate) => candidate.road === road);
  if (!account) throw new Error(`No demo account for the road "${road}"`);
  return account;
}

export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/** One stand-in per test file; reset before each test and the build settings pointed at it. */
export function setUpStandIn(): () => StandInHandle {
  const file = standInForFile({
    afterReset: (standIn) => {
      fakes.buildSettings.pointAt(standIn.origin);
      fakes.buildSettings.set({ apiKey: standIn.apiKey });
    },
  });
  return () => file.standIn;
}

export interface SignInRender {
  standIn: StandInHandle;
  screens: Record<string, TestScreen>;
  initialRouteName?: string;
  initialParams?: object;
  session?: StoredSession;
}

export function renderSignIn({ standIn, screens, initialRouteName, initialParams, session }: SignInRender) {
  return renderWithProviders(null, {
    screens,
    initialRouteName,
    initialParams,
    session,
    apiUrl: standIn.apiBaseUrl,
  });
}

/** What the session store wrote: the token (protected) and the user. */
export function storedSession() {
  const token = fakes.protectedStorage.snapshot()[STORAGE_KEYS.TOKEN];
  const user = fakes.storage.snapshot()[STORAGE_KEYS.USER];
  return {
    token: token ? JSON.parse(token) : undefined,
    user: user ? JSON.parse(user) : undefined,
  };
}

/** The journal's requests as operation and body (or query), in order. */
export async function requestsMade(standIn: StandInHandle) {
  const journal = await standIn.dev.journal();
  return journal.map(({ operation, body, query }) => ({
    operation,
    ...(body ? { body } : {}),
    ...(Object.keys(query).length ? { query } : {}),
  }));
}
