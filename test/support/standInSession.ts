// A real session at the stand-in: the e-mailed-code sign-in done over HTTP, as a previous run of
// the app would have left it in storage. The one way a test signs in without driving the screens.
import type { Agreement, Token, User } from '@/records';

import type { StandInHandle } from './standIn';

async function send<T>(standIn: StandInHandle, method: string, path: string, body?: unknown, accessToken?: string): Promise<T> {
  const response = await fetch(`${standIn.apiBaseUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      XApiKey: standIn.apiKey,
      ...(accessToken ? { AuthorizationMobile: `Bearer ${accessToken}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
  return (await response.json()) as T;
}

/** Asks the stand-in for a code as the landing screen would have, for tests that start later. */
export function requestCodeAtStandIn(standIn: StandInHandle, email: string) {
  return send<{ email: string; verifyRequestId: string | number }>(standIn, 'POST', '/account/verificationCode', { email });
}

/**
 * Signs in with the e-mailed code and reads the user. The journal is emptied afterwards, so that
 * only the requests of the code under test remain in it.
 */
export async function signInAtStandIn(standIn: StandInHandle, email: string): Promise<{ token: Token; user: User }> {
  const { verifyRequestId } = await requestCodeAtStandIn(standIn, email);
  const code = await standIn.dev.latestCode(email);
  const token = await send<Token>(standIn, 'POST', '/account/login', { verifyRequestId, email, code });
  const user = await send<User>(standIn, 'GET', `/user/byEmail/${encodeURIComponent(email)}`, undefined, token.accessToken);
  await standIn.dev.clearJournal();
  return { token, user };
}

/** The agreements the signed-in user has still to answer; leaves no trace in the journal. */
export async function pendingAgreementsAtStandIn(standIn: StandInHandle, token: Token): Promise<Agreement[]> {
  const pending = await send<Agreement[]>(standIn, 'GET', '/agreements/pending', undefined, token.accessToken);
  await standIn.dev.clearJournal();
  return pending;
}
