/*
 * Drives the company login form and the password retrieval behind it against a simulated server. A
 * test renders the form with an address as its parameter, types and presses, then compares three
 * things: the alerts, the stored session and the requests the server recorded. Failures are
 * injected into the server or the fake storage before the press that should meet them. Expected
 * console warnings are announced with expectConsole before they occur.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';

import { expectConsole } from '../../../test/support/console';
import { requestsSettled } from '../../../test/support/requestsSettled';
import type { StoredSession } from '../../../test/support/renderWithProviders';
import { RouteProbe, demoAccount, renderSignIn, requestsMade, setUpStandIn, storedSession } from '../../../test/support/signInHarness';
import { signInAtStandIn } from '../../../test/support/standInSession';
import { ForgotPasswordPage } from '../ForgotPassword/ForgotPasswordPage';
import { VelmoraLoginPage } from './VelmoraLoginPage';

/**
 * setUpStandIn returns a getter, not the server itself, so the tests call standIn() at the moment
 * they need it.
 */
const standIn = setUpStandIn();
const company = demoAccount('company');

/**
 * Starts with the company address filled in unless told otherwise. A session can be given to begin
 * with something already stored, such as a token without a user. The retrieval page is registered
 * too because "Forgot?" leads there.
 */
function showLogin(email: string = company.email, session?: StoredSession) {
  return renderSignIn({
    standIn: standIn(),
    screens: { [PAGES.VELMORA_LOGIN]: VelmoraLoginPage, [PAGES.FORGOT_PASSWORD]: ForgotPasswordPage },
    initialParams: { email },
    session,
  });
}

/**
 * Functions, so that every use searches the current screen and does not hold on to an element from
 * an earlier render.
 */
const emailField = () => screen.getByPlaceholderText('Email address');
const passwordField = () => screen.getByPlaceholderText('Password');

/**
 * A null email leaves the address field as the form filled it. An empty or blank string is
 * different: it is typed in.
 */
function sendCredentials(email: string | null, password: string) {
  if (email !== null) fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
}

it('signs in with the password and stores the user found for the form address', async () => {
  showLogin();
  expect((await screen.findByPlaceholderText('Email address')).props.value).toBe(company.email);
  sendCredentials(null, company.password!);
  // The user is stored last, after the login and the lookup, so waiting for it covers both
  // requests.
  await waitFor(() => expect(storedSession().user).toMatchObject({ email: company.email }));
  expect(storedSession().token).toEqual(expect.objectContaining({ accessToken: expect.any(String) }));
  // The order matters: the lookup comes after the login. The recorded body shows the password
  // redacted, so only its presence is checked.
  expect(await requestsMade(standIn())).toEqual([
    { operation: 'velmoraLogin', body: { email: company.email, password: '[redacted]' } },
    { operation: 'getUserByEmail' },
  ]);
});

it.each([
  ['no name and no surname', { name: '', surname: '' }],
  ['only a surname', { name: '', surname: 'Byron' }],
])('stores a user with %s as it is: the company road never asks for a name', async (_, names) => {
  // Changes the account on the server before the form is rendered, so the lookup already answers
  // with the missing names.
  standIn().setNames(company.email, names);
  renderSignIn({
    standIn: standIn(),
    screens: { [PAGES.VELMORA_LOGIN]: VelmoraLoginPage, [PAGES.NAME_ENTRY]: RouteProbe },
    initialParams: { email: company.email },
  });
  await screen.findByPlaceholderText('Password');
  sendCredentials(null, company.password!);
  await waitFor(() => expect(storedSession().user).toMatchObject({ email: company.email, ...names }));
  // Name entry is registered as a probe in this test, so going there would show it. The check
  // comes after the user is stored, when the sign-in has had its chance to navigate.
  expect(screen.queryByTestId('route-probe')).toBeNull();
});

it('a token left by an unfinished sign-in stores no user for the typed address until the password is sent', async () => {
  // The token belongs to a different account from the one the form shows, so a lookup made with it
  // would be visible as a wrong request or a wrong user.
  const { token } = await signInAtStandIn(standIn(), demoAccount('code').email);
  const { queryClients } = showLogin(company.email, { token });
  await screen.findByPlaceholderText('Email address');
  // Types two complete, existing addresses in turn, as either could set off a lookup if typing
  // alone were enough.
  fireEvent.changeText(emailField(), demoAccount('no-name').email);
  fireEvent.changeText(emailField(), company.email);
  // A lookup the typing started would still be pending.
  await requestsSettled(queryClients);
  expect(await requestsMade(standIn())).toEqual([]);
  expect(storedSession().user).toBeUndefined();

  // The same form then signs in normally, which shows that the leftover token does not block it.
  sendCredentials(null, company.password!);
  await waitFor(() => expect(storedSession().user).toMatchObject({ email: company.email }));
});

it('after a failed lookup, an address typed later is not looked up with the signed-in token', async () => {
  expectConsole('warn', 'Request failed: GET /user/byEmail/staff%40velmora.test 500');
  const { queryClients } = showLogin();
  await screen.findByPlaceholderText('Email address');
  // Only the lookup is made to fail; the login before it succeeds, so a valid token exists when
  // the next address is typed.
  await standIn().dev.injectFailure({ operation: 'getUserByEmail', mode: 'server-error' });
  sendCredentials(null, company.password!);
  await waitFor(async () => expect(await standIn().dev.journal('getUserByEmail')).toHaveLength(1));
  await requestsSettled(queryClients);
  // With the failed lookup settled, another account's address is typed. A query that followed the
  // field would now send a second request.
  fireEvent.changeText(emailField(), demoAccount('code').email);
  await requestsSettled(queryClients);
  // Compares paths and not just the count, so the single lookup is known to be for the submitted
  // address. encodeURIComponent turns the at sign into %40.
  expect((await standIn().dev.journal('getUserByEmail')).map((entry) => entry.path)).toEqual([
    `/api/user/byEmail/${encodeURIComponent(company.email)}`,
  ]);
  expect(storedSession().user).toBeUndefined();
});

describe('refusals keep both texts', () => {
  it("a wrong password shows the server's message", async () => {
    expectConsole('warn', 'Request failed: POST /account/velmoralogin 401');
    showLogin();
    await screen.findByPlaceholderText('Email address');
    sendCredentials(null, 'wrong-password');
    await waitFor(() =>
      expect(fakes.alerts.last()).toMatchObject({ title: 'Error', message: 'The e-mail address or the password is wrong.' }),
    );
    // The refused password stays in its field as well, so the user can correct it instead of
    // typing it again.
    expect([emailField().props.value, passwordField().props.value]).toEqual([company.email, 'wrong-password']);
    await waitFor(async () => expect(await standIn().dev.journal('velmoraLogin')).toHaveLength(1));
  });

  // This form checks only that something was typed, so "staff" is sent and the server refuses it.
  // The retrieval form further down turns the same text away itself.
  it('an address without an at sign still goes to the server', async () => {
    expectConsole('warn', 'Request failed: POST /account/velmoralogin 401');
    showLogin('');
    await screen.findByPlaceholderText('Email address');
    sendCredentials('staff', 'secret');
    await waitFor(async () => expect(await standIn().dev.journal('velmoraLogin')).toHaveLength(1));
  });

  // Spaces alone count as empty in either field, so both rows get the same message.
  it.each([
    ['a password of spaces', company.email, '   '],
    ['an empty address', ' ', 'secret'],
  ])('%s is refused locally', async (_case, email, password) => {
    showLogin();
    await screen.findByPlaceholderText('Email address');
    sendCredentials(email, password);
    // Read without waiting: a local refusal shows its alert during the press, before any request
    // could be made.
    expect(fakes.alerts.last()).toMatchObject({ title: 'Error', message: 'Please fill the required fields.' });
    expect(await requestsMade(standIn())).toEqual([]);
  });

  it('a right password whose session cannot be stored says so and logs the failure', async () => {
    const warn = expectConsole('warn', 'Storing the session after sign-in failed (SecurityError: blocked)');
    // The error gets a name of its own because the logged line contains both name and message:
    // "SecurityError: blocked".
    fakes.protectedStorage.failWrites('token', Object.assign(new Error('blocked'), { name: 'SecurityError' }));
    showLogin();
    await screen.findByPlaceholderText('Email address');
    sendCredentials(null, company.password!);
    await waitFor(() => expect(fakes.alerts.last()?.message).toContain('this device could not save the session'));
    expect(fakes.crashLog.messages).toEqual(['Storing the session after sign-in failed (SecurityError: blocked)']);
    // Whatever is logged about the failure must not contain the typed password.
    expect(warn.messages.join(' ')).not.toContain(company.password!);
  });

  it('a failure without a code shows nothing', async () => {
    expectConsole('warn', 'Request failed: POST /account/velmoralogin no response');
    showLogin();
    await screen.findByPlaceholderText('Email address');
    await standIn().dev.injectFailure({ operation: 'velmoraLogin', mode: 'no-answer' });
    sendCredentials(null, company.password!);
    await waitFor(async () => expect(await standIn().dev.journal('velmoraLogin')).toHaveLength(1));
    // Silence proves something only once the attempt is over, so the test waits for the button to
    // be enabled again before it checks that no alert was shown.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send' })).not.toBeDisabled());
    expect(fakes.alerts.shown).toEqual([]);
    expect(storedSession().token).toBeUndefined();
  });
});

// The button's name tells what the next press will do, while the test ID tells the present state:
// "Show password" goes with password-hidden.
it('the eye shows and hides the password', async () => {
  showLogin();
  await screen.findByPlaceholderText('Password');
  expect(passwordField().props.secureTextEntry).toBe(true);
  expect(screen.getByTestId('password-hidden')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
  expect(passwordField().props.secureTextEntry).toBe(false);
  expect(screen.getByTestId('password-shown')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Hide password' }));
  expect(passwordField().props.secureTextEntry).toBe(true);
});

describe('password retrieval', () => {
  // Goes through the login form so that a typed password can be left behind, and resolves once the
  // retrieval text is on the screen.
  async function openRetrieval(typedPassword: string) {
    showLogin();
    await screen.findByPlaceholderText('Password');
    fireEvent.changeText(passwordField(), typedPassword);
    fireEvent.press(screen.getByRole('button', { name: 'Forgot?' }));
    return screen.findByText('Enter your email address to retrieve your password');
  }

  it('alerts and returns to the login screen, which keeps its texts', async () => {
    await openRetrieval('half-typed');
    // getByPlaceholderText fails on several matches, so this is the retrieval form's field alone,
    // already filled with the address from the login form.
    expect(screen.getByPlaceholderText('Email address').props.value).toBe(company.email);
    fireEvent.press(screen.getByRole('button', { name: 'Retrieve Password' }));
    await waitFor(() =>
      expect(fakes.alerts.last()).toMatchObject({
        title: 'Retrieve Password',
        message: 'Your user information has been sent to your email address.',
      }),
    );
    // Back at the login screen while the alert is still open.
    expect(fakes.alerts.open()).toHaveLength(1);
    await waitFor(() => expect(screen.queryByText('Enter your email address to retrieve your password')).toBeNull());
    // The half-typed password is still there, so the login form was kept underneath and not
    // created anew.
    expect([emailField().props.value, passwordField().props.value]).toEqual([company.email, 'half-typed']);
    expect(await requestsMade(standIn())).toEqual([{ operation: 'forgotPassword', body: { email: company.email } }]);
  });

  // Blank and malformed addresses have different titles and messages, and neither reaches the
  // server.
  it.each([
    ['an empty address', '  ', 'Email Address Required', 'Please type your email address.'],
    ['an address without an at sign', 'staff', 'Error', 'Please enter a valid email address.'],
  ])('%s is refused locally', async (_case, typed, title, message) => {
    await openRetrieval('');
    fireEvent.changeText(screen.getByPlaceholderText('Email address'), typed);
    fireEvent.press(screen.getByRole('button', { name: 'Retrieve Password' }));
    expect(fakes.alerts.last()).toMatchObject({ title, message });
    expect(await requestsMade(standIn())).toEqual([]);
  });

  // Without an injected failure the server itself refuses the address, with 422 and a text of its
  // own. The injected server error answers 500 without a code, and the form falls back to its
  // general message.
  it.each([
    ["the server's message", null, 'This address does not sign in with a company account.'],
    ['its own text without a code', { mode: 'server-error' as const }, 'An error occurred.'],
  ])('a refused retrieval shows %s and stays', async (_case, failure, message) => {
    expectConsole('warn', /^Request failed: POST \/account\/forgotpassword (422|500)$/);
    await openRetrieval('');
    if (failure) await standIn().dev.injectFailure({ operation: 'forgotPassword', ...failure });
    // An account that signs in by code, not by company password, which is what the server objects
    // to in the first row.
    const other = demoAccount('code').email;
    fireEvent.changeText(screen.getByPlaceholderText('Email address'), other);
    fireEvent.press(screen.getByRole('button', { name: 'Retrieve Password' }));
    await waitFor(() => expect(fakes.alerts.last()).toMatchObject({ title: 'Error', message }));
    // The typed address is still in the field, so the form neither closed nor reset itself after
    // the refusal.
    expect(screen.getByPlaceholderText('Email address').props.value).toBe(other);
  });
});
