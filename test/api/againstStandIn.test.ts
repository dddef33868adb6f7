/*
 * Walks the API operations through a real exchange with the server that standInForFile sets up.
 * The sign-in test is a chain: the request id and the code fetched from the server go into the
 * login, and the token it returns goes into new clients for the user and the inbox. The other test
 * follows a refusal from the HTTP status to the text a user would read.
 */
import {
  checkAccount,
  getNotifications,
  getUserByEmail,
  loginWithVerificationCode,
  verificationCode,
} from '@/api';
import type { NotificationPage } from '@/records';
import { createApiClient, serverErrorMessage, type ApiClient } from '@/services/apiClient';

import { expectConsole } from '../support/console';
import { standInForFile } from '../support/standInSetUp';

const given = standInForFile({ resetBeforeEach: false });

const clientFor = (accessToken?: string): ApiClient =>
  createApiClient({
    baseURL: given.standIn.apiBaseUrl,
    accessToken,
    deviceLocales: [{ languageTag: 'en-US' }],
    apiKey: given.standIn.apiKey,
  });

test('an address with "+" signs in with an e-mailed code and finds its user', async () => {
  const email = 'can+events@tesra.test';
  const anonymous = clientFor();

  await expect(checkAccount(anonymous, { email })).resolves.toMatchObject({ isVelmoraTrPersonel: false });
  const request = await verificationCode(anonymous, email);
  expect(request.email).toBe(email);
  const code = await given.standIn.dev.latestCode(email);
  const token = await loginWithVerificationCode(anonymous, {
    verifyRequestId: request.verifyRequestId,
    email,
    code,
  });

  const user = await getUserByEmail(clientFor(token.accessToken), { email });
  expect(user.email).toBe(email);

  const inbox: NotificationPage = await getNotifications(clientFor(token.accessToken), {
    skipCount: 0,
    maxResultCount: 5,
  });
  // The demo inbox holds more than a page: a full first page, newest first, of readable notices.
  expect(inbox.items).toHaveLength(5);
  expect(inbox.totalCount).toBeGreaterThan(5);
  for (const item of inbox.items) expect(item).toMatchObject({ id: expect.any(Number), title: expect.stringMatching(/\S/) });
  // Date.parse gives NaN for a missing or unreadable time. NaN has no order, so the finite check
  // has to come before the sorted comparison.
  const times = inbox.items.map((item) => Date.parse(item.creationTime as string));
  expect(times.every(Number.isFinite)).toBe(true);
  // sort works in place, so it gets a copy: sorting times itself would compare the array with
  // itself and pass in any order.
  expect(times).toEqual([...times].sort((a, b) => b - a));
});

test('an unknown address is refused with a message for the user', async () => {
  expectConsole('warn', 'Request failed: GET /account/checkaccount 404');
  // Turning the rejection into a value lets the status and the message be checked on the same
  // error.
  const failure = await checkAccount(clientFor(), { email: 'nobody@tesra.test' }).catch(
    (error: unknown) => error,
  );
  expect(failure).toMatchObject({ response: { status: 404 } });
  expect(serverErrorMessage(failure)).toBe('No account was found for this e-mail address.');
  jest.restoreAllMocks();
});
