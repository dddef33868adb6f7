import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';

import { expectConsole } from '../../../test/support/console';
import { requestsSettled } from '../../../test/support/requestsSettled';
import type { StoredSession } from '../../../test/support/renderWithProviders';
import { RouteProbe, demoAccount, renderSignIn, requestsMade, setUpStandIn, storedSession } from '../../../test/support/signInHarness';
import { requestCodeAtStandIn, signInAtStandIn } from '../../../test/support/standInSession';
import { NameEntryPage } from '../NameEntry/NameEntryPage';
import { EmailVerificationPage } from './EmailVerificationPage';

const standIn = setUpStandIn();

async function showConfirmation(email: string, screens: object = {}, session?: StoredSession) {
  const request = await requestCodeAtStandIn(standIn(), email);
  // Clearing after the code request leaves the journal to the screen's own requests. The mailbox
  // is not emptied by it: the Resend test later finds one code request in the journal but two
  // messages in the mailbox.
  await standIn().dev.clearJournal();
  // The given screens are spread last, so a test can replace the name entry probe with the real
  // page under the same route name.
  const { queryClients } = renderSignIn({
    standIn: standIn(),
    screens: { [PAGES.EMAIL_VERIFICATION]: EmailVerificationPage, [PAGES.NAME_ENTRY]: RouteProbe, ...screens },
    initialParams: request,
    session,
  });
  await screen.findByPlaceholderText('Enter the code sent');
  return { ...request, queryClients };
}

/**
 * Returns as soon as the press is handled. Whatever depends on the server's answer has to be
 * awaited by the caller.
 */
function send(code: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter the code sent'), code);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

it('after a Resend, signs in with the newest request and stores the named user', async () => {
  const { email } = demoAccount('code');
  const first = await showConfirmation(email);
  expect(screen.getByText(email)).toBeTruthy();

  fireEvent.press(screen.getByRole('button', { name: 'Resend' }));
  // The alert marks the end of the Resend. Reading the mailbox or the latest code before it could
  // still find the first message alone.
  await waitFor(() =>
    expect(fakes.alerts.last()).toMatchObject({ title: 'Code Sent', message: 'Please check your email inbox.', buttons: [{ text: 'OK' }] }),
  );
  const [resent] = await standIn().dev.journal('verificationCode');
  expect(await standIn().dev.mailbox(email)).toHaveLength(2);

  send(await standIn().dev.latestCode(email));
  await waitFor(() => expect(storedSession().user).toMatchObject({ email, name: demoAccount('code').name }));
  expect(storedSession().token).toEqual(expect.objectContaining({ accessToken: expect.any(String) }));

  const requests = await requestsMade(standIn());
  expect(requests.map((request) => request.operation)).toEqual(['verificationCode', 'loginWithVerificationCode', 'getUserByEmail']);
  expect(resent.body).toEqual({ email });
  // The journal redacts the code, so the body cannot show which of the two codes was sent. The
  // request id can, and it is compared below.
  const loginBody = requests[1].body as { verifyRequestId: unknown };
  expect(loginBody).toEqual({ verifyRequestId: expect.anything(), email, code: '[redacted]' });
  // The screen started with the first id in its route parameters. A different id here shows that
  // it took over the one from the Resend answer.
  expect(loginBody.verifyRequestId).not.toEqual(first.verifyRequestId);
});

// The account has neither name nor surname, so a right code leads to name entry, and the user is
// stored only after the update is answered.
it('sends an account without a name to name entry, which stores the answered user', async () => {
  const { email, id } = demoAccount('no-name');
  await showConfirmation(email, { [PAGES.NAME_ENTRY]: NameEntryPage });
  send(await standIn().dev.latestCode(email));

  const nameField = await screen.findByPlaceholderText('Enter your name');
  // The code was accepted by now, yet no user is stored: until a name is given the sign-in counts
  // as unfinished.
  expect(storedSession().user).toBeUndefined();
  fireEvent.changeText(nameField, 'Selin');
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));

  await waitFor(() => expect(storedSession().user).toMatchObject({ id, email, name: 'Selin', surname: '' }));
  const updates = await standIn().dev.journal('updateUser');
  // The surname was never typed, but it is sent as an empty string rather than left out.
  expect(updates.map((update) => [update.path, update.body])).toEqual([[`/api/user/${id}`, { name: 'Selin', surname: '' }]]);
});

// One of the two names is enough. Name entry is for accounts where both are empty.
it.each([
  ['only a name', { name: 'Ada', surname: '' }],
  ['only a surname', { name: '', surname: 'Byron' }],
])('a user with %s is stored without name entry', async (_, names) => {
  const { email } = demoAccount('no-name');
  // Set before the sign-in, because the user lookup that follows the login must already answer
  // with these names.
  standIn().setNames(email, names);
  await showConfirmation(email);
  send(await standIn().dev.latestCode(email));
  await waitFor(() => expect(storedSession().user).toMatchObject({ email, ...names }));
  // The probe stands at the name entry route, so its absence shows that the screen did not go
  // there on the way.
  expect(screen.queryByTestId('route-probe')).toBeNull();
});

it('Resend is disabled while a sign-in runs, and usable again once it is answered', async () => {
  expectConsole('warn', 'Request failed: POST /account/login 422');
  const { email } = demoAccount('code');
  await showConfirmation(email);
  // The login request waits at the door until released.
  let release!: () => void;
  // A promise runs its executor at once, so the release function is assigned before any request
  // can wait on it.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Taken before the spy is installed. Looked up inside the mock, it would be the mock itself and
  // call itself without end.
  const realFetch = globalThis.fetch;
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    // Only the login is held. Other requests pass straight through, so a code request from the
    // Resend button would reach the journal.
    if (url.endsWith('/account/login')) await held;
    return realFetch(input, init);
  });
  const resend = () => screen.getByRole('button', { name: 'Resend' });

  send('000000');
  await waitFor(() => expect(resend()).toBeDisabled());
  // Pressed while disabled. The empty journal at the end of the test shows that this press sent
  // nothing.
  fireEvent.press(resend());
  release();
  // The refusal's alert tells that the login was answered, and the button is checked only after
  // it.
  await waitFor(() => expect(fakes.alerts.last()).toMatchObject({ title: 'Error' }));
  expect(resend()).not.toBeDisabled();
  expect(await standIn().dev.journal('verificationCode')).toEqual([]);
});

describe('refusals keep the screen and the code', () => {
  it('an empty code is refused locally', async () => {
    await showConfirmation(demoAccount('code').email);
    send('  ');
    // Read without waiting: a code of two spaces is refused within the press itself, before any
    // request could start.
    expect(fakes.alerts.last()).toMatchObject({ title: 'Error', message: 'Please fill the required fields.' });
    expect(await requestsMade(standIn())).toEqual([]);
  });

  it.each([
    ["the server's message for a refused code", null, 'The code is not valid. Please check it and try again.'],
    ['its own text when no answer came', { mode: 'no-answer' as const }, 'Please enter a valid code'],
  ])('%s', async (_case, failure, message) => {
    expectConsole('warn', /^Request failed: POST \/account\/login (422|no response)$/);
    await showConfirmation(demoAccount('code').email);
    if (failure) await standIn().dev.injectFailure({ operation: 'loginWithVerificationCode', ...failure });
    // Letters are sent as typed: the server decides.
    send('abc 12');
    await waitFor(() => expect(fakes.alerts.last()).toMatchObject({ title: 'Error', message }));
    expect(screen.getByPlaceholderText('Enter the code sent').props.value).toBe('abc 12');
    expect(storedSession().token).toBeUndefined();
  });

  it('a right code whose session cannot be stored says so and logs the failure without secrets', async () => {
    const [title, message] = ['Error', 'You were signed in, but this device could not save the session.'];
    const warn = expectConsole('warn', 'Storing the session after sign-in failed');
    // Only the write of the token fails; the server accepts the code. The error's name is set
    // because the log line is expected to carry it.
    fakes.protectedStorage.failWrites('token', Object.assign(new Error('The operation failed for reasons unrelated to the database itself.'), { name: 'UnknownError' }));
    const { email } = demoAccount('code');
    await showConfirmation(email);
    const code = await standIn().dev.latestCode(email);
    send(code);
    await waitFor(() => expect(fakes.alerts.last()).toMatchObject({ title, message: expect.stringContaining(message) }));
    const logged = [...warn.messages, ...fakes.crashLog.messages];
    // Two lines over both sinks together, the console warnings and the crash log. The code must
    // appear in neither.
    expect(logged.filter((line) => line.includes('Storing the session after sign-in failed (UnknownError'))).toHaveLength(2);
    expect(logged.join('\n')).not.toContain(code);
    expect(storedSession().token).toBeUndefined();
  });

  it('a failed user lookup shows nothing and keeps the token', async () => {
    expectConsole('warn', 'Request failed: GET /user/byEmail/deniz%40tesra.test 500');
    const { email } = demoAccount('code');
    const { queryClients } = await showConfirmation(email);
    await standIn().dev.injectFailure({ operation: 'getUserByEmail', mode: 'server-error' });
    send(await standIn().dev.latestCode(email));
    // The journal proves only that the lookup reached the server. Waiting for the queries to
    // settle as well lets its failure be handled before the test asserts that no alert was shown.
    await waitFor(async () => expect(await standIn().dev.journal('getUserByEmail')).toHaveLength(1));
    await requestsSettled(queryClients);
    // The login itself succeeded, so its token stays, while no user is stored without a lookup
    // answer.
    expect(storedSession()).toEqual({ token: expect.anything(), user: undefined });
    expect(fakes.alerts.shown).toEqual([]);
    expect(screen.getByPlaceholderText('Enter the code sent')).toBeTruthy();
  });
});

it("a token left by another account's unfinished sign-in signs nobody in before the code is sent", async () => {
  const { token } = await signInAtStandIn(standIn(), demoAccount('company').email);
  const { email } = demoAccount('code');
  // The session starts with a token but no user, as a sign-in leaves it when it stops between the
  // two.
  const { queryClients } = await showConfirmation(email, {}, { token });
  // A lookup started on showing would still be pending.
  await requestsSettled(queryClients);
  expect(await standIn().dev.journal('getUserByEmail')).toEqual([]);
  expect(storedSession().user).toBeUndefined();

  // The new sign-in is not hindered by the old token: the user stored is the one whose code was
  // sent.
  send(await standIn().dev.latestCode(email));
  await waitFor(() => expect(storedSession().user).toMatchObject({ email }));
});
