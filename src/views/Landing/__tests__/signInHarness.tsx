// Renders sign-in screens against the stand-in event service over real HTTP. Routes that a test
// does not exercise show a probe with their name and parameters.

import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { fakes } from '@/platform/testing';
import { STORAGE_KEYS } from '@/constants/storageKeys';

import { renderWithProviders, type StoredSession } from '../../../../test/support/renderWithProviders';
import { DEMO_ACCOUNTS, startStandIn, type StandInHandle } from '../../../../test/support/standIn';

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

/** One stand-in per test file; reset before each test. */
export function setUpStandIn(): () => StandInHandle {
  let standIn: StandInHandle | undefined;
  beforeAll(async () => {
    standIn = await startStandIn();
  });
  afterAll(() => standIn?.close());
  beforeEach(async () => {
    await standIn!.dev.reset();
    fakes.buildSettings.pointAt(standIn!.origin);
    fakes.buildSettings.set({ apiKey: standIn!.apiKey });
    // The client reports each refused request on the console; the tests read the alerts instead.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  return () => standIn!;
}

export interface SignInRender {
  standIn: StandInHandle;
  screens: Record<string, ComponentType<any>>;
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

/** Asks the stand-in for a code as the landing screen would have, for tests that start later. */
export async function requestCode(standIn: StandInHandle, email: string): Promise<{ email: string; verifyRequestId: string | number }> {
  const response = await fetch(`${standIn.apiBaseUrl}/account/verificationCode`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', XApiKey: standIn.apiKey },
    body: JSON.stringify({ email }),
  });
  if (!response.ok) throw new Error(`verificationCode answered ${response.status}`);
  return response.json();
}

/** A session for `email` as a finished code sign-in leaves it, for screens behind the sign-in. */
export async function signedInSession(standIn: StandInHandle, email: string) {
  const headers = { 'Content-Type': 'application/json', XApiKey: standIn.apiKey };
  const { verifyRequestId } = await requestCode(standIn, email);
  const code = await standIn.dev.latestCode(email);
  const login = await fetch(`${standIn.apiBaseUrl}/account/login`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ verifyRequestId, email, code }),
  });
  const token = await login.json();
  const authorised = { ...headers, AuthorizationMobile: `Bearer ${token.accessToken}` };
  const user = await (await fetch(`${standIn.apiBaseUrl}/user/byEmail/${encodeURIComponent(email)}`, { headers: authorised })).json();
  const pending = await (await fetch(`${standIn.apiBaseUrl}/agreements/pending`, { headers: authorised })).json();
  await standIn.dev.clearJournal();
  return { token, user, pending };
}
