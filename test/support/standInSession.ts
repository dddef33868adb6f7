// A real session at the stand-in: the e-mailed-code sign-in done over HTTP, as a previous run of
// the app would have left it in storage.
import type { Token, User } from '@/records';

import type { StandInHandle } from './standIn';

export async function signInAtStandIn(standIn: StandInHandle, email: string): Promise<{ token: Token; user: User }> {
  const send = async <T>(method: string, path: string, body?: unknown, accessToken?: string): Promise<T> => {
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
  };

  const { verifyRequestId } = await send<{ verifyRequestId: string }>('POST', '/account/verificationCode', { email });
  const code = await standIn.dev.latestCode(email);
  const token = await send<Token>('POST', '/account/login', { verifyRequestId, email, code });
  const user = await send<User>('GET', `/user/byEmail/${encodeURIComponent(email)}`, undefined, token.accessToken);
  return { token, user };
}
