/*
 * Types an address on the landing screen, presses Login and checks where that leads: another
 * route, a local refusal, a reported failure or a silent stay. The test server's journal of
 * requests tells local decisions from the server's, and probes on the target routes show the
 * parameters handed over. The last group checks how a stored address fills the field before
 * anything is typed.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';

import { expectConsole } from '../../../test/support/console';
import { RouteProbe, demoAccount, renderSignIn, requestsMade, setUpStandIn } from '../../../test/support/signInHarness';
import { LandingPage } from './LandingPage';

/**
 * This is a function, called inside the tests to reach the server, not the server itself.
 */
const standIn = setUpStandIn();

/**
 * Only the landing screen is real here. The probe prints its route name followed by the parameters
 * as JSON, which lets a test compare both as text.
 */
const screens = {
  [PAGES.LANDING]: LandingPage,
  [PAGES.GDPR_CLARIFICATION]: RouteProbe,
  [PAGES.VELMORA_LOGIN]: RouteProbe,
  [PAGES.EMAIL_VERIFICATION]: RouteProbe,
};

/**
 * Returns right after the press without waiting for its outcome, so callers wait for the alert or
 * route they expect. The address is typed exactly as given.
 */
async function pressLogin(email: string) {
  const field = await screen.findByPlaceholderText('Email');
  fireEvent.changeText(field, email);
  fireEvent.press(screen.getByRole('button', { name: 'Login' }));
}

describe('the account check chooses the road', () => {
  // Read while the tests are being declared, because the table below needs the addresses before
  // any test runs.
  const consent = demoAccount('consent').email;
  const company = demoAccount('company').email;
  it.each([
    ['consent first', consent, `GDPR_CLARIFICATION {"email":"${consent}","isVelmoraTrPersonel":false}`],
    ['company login', company, `VELMORA_LOGIN {"email":"${company}"}`],
  ])('%s', async (_road, email, probe) => {
    renderSignIn({ standIn: standIn(), screens });
    await pressLogin(email);
    expect(await screen.findByTestId('route-probe')).toHaveTextContent(probe);
    // One request in all: on these two roads no code is asked for.
    expect(await requestsMade(standIn())).toEqual([{ operation: 'checkAccount', query: { Email: email } }]);
  });

  it('requests a code at once and passes on the answer of that request', async () => {
    renderSignIn({ standIn: standIn(), screens });
    const email = demoAccount('code-plus').email;
    await pressLogin(email);
    const probe = await screen.findByTestId('route-probe');
    expect(await standIn().dev.mailbox(email)).toHaveLength(1);
    // Cutting the route name off the printed text leaves plain JSON. The request id comes from the
    // server, so only its presence can be checked: `expect.anything()` accepts all but null and
    // undefined.
    const params = JSON.parse(String(probe.props.children).replace('EMAIL_VERIFICATION ', ''));
    expect(params).toEqual({ email, verifyRequestId: expect.anything() });
    // The order counts: the code is requested only after the account check has answered.
    expect(await requestsMade(standIn())).toEqual([
      { operation: 'checkAccount', query: { Email: email } },
      { operation: 'verificationCode', body: { email } },
    ]);
  });

  it('asks the server again on every press', async () => {
    expectConsole('warn', 'Request failed: GET /account/checkaccount no response');
    // Both presses must fail, so that the second alert can only come from a second request and not
    // from a kept result.
    await standIn().dev.injectFailure({ operation: 'checkAccount', mode: 'no-answer', times: 2 });
    renderSignIn({ standIn: standIn(), screens: { [PAGES.LANDING]: LandingPage } });
    await pressLogin(demoAccount('code').email);
    await waitFor(() => expect(fakes.alerts.shown).toHaveLength(1));
    fakes.alerts.press('OK');
    // The alert can come a render before the button is free again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).toBeEnabled());
    // Pressed directly, as the address from the first press is still in the field.
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(fakes.alerts.shown).toHaveLength(2));
    expect((await standIn().dev.journal('checkAccount')).length).toBe(2);
  });
});

describe('refusals', () => {
  // Spaces alone count as empty and get the "required" text. A trailing space is not trimmed away,
  // so an otherwise valid address is refused as invalid.
  it.each([
    ['empty', '', 'Email Address Required', 'Please type your email address.'],
    ['spaces only', '   ', 'Email Address Required', 'Please type your email address.'],
    ['a trailing space', 'deniz@tesra.com ', 'Error', 'Please enter a valid email address.'],
    ['no at sign', 'deniz.tesra.com', 'Error', 'Please enter a valid email address.'],
  ])('%s: alerted locally, nothing sent, text kept', async (_case, typed, title, message) => {
    renderSignIn({ standIn: standIn(), screens: { [PAGES.LANDING]: LandingPage } });
    await pressLogin(typed);
    expect(fakes.alerts.last()).toMatchObject({ title, message, buttons: [{ text: 'OK' }] });
    expect(await requestsMade(standIn())).toEqual([]);
    expect(screen.getByPlaceholderText('Email').props.value).toBe(typed);
  });

  it("shows the server's message when the failure carries a code", async () => {
    expectConsole('warn', 'Request failed: GET /account/checkaccount 404');
    renderSignIn({ standIn: standIn(), screens: { [PAGES.LANDING]: LandingPage } });
    // A well-formed address passes the local check, so this refusal comes from the server.
    await pressLogin('nobody@tesra.com');
    await waitFor(() =>
      expect(fakes.alerts.last()).toMatchObject({ title: 'Error', message: 'No account was found for this e-mail address.' }),
    );
    expect(screen.getByPlaceholderText('Email').props.value).toBe('nobody@tesra.com');
  });

  // In the third case the body does carry a message, but its code is empty: the code decides
  // whether the server's words are shown.
  it.each([
    ['no answer', { mode: 'no-answer' as const }],
    ['a server error without body', { mode: 'server-error' as const }],
    ['an error body without code', { mode: 'error-body' as const, status: 422, code: '', message: 'Not for the user' }],
  ])('falls back to its own text on %s', async (_case, failure) => {
    // One anchored pattern covers the three outcomes, as each case logs a different ending.
    expectConsole('warn', /^Request failed: GET \/account\/checkaccount (no response|500|422)$/);
    await standIn().dev.injectFailure({ operation: 'checkAccount', ...failure });
    renderSignIn({ standIn: standIn(), screens: { [PAGES.LANDING]: LandingPage } });
    await pressLogin(demoAccount('code').email);
    await waitFor(() => expect(fakes.alerts.last()).toMatchObject({ title: 'Error', message: 'An error occurred.' }));
  });

  it('a failed code request shows nothing and stays', async () => {
    expectConsole('warn', 'Request failed: POST /account/verificationCode 422');
    // The account check still succeeds; only the step after it fails.
    await standIn().dev.injectFailure({ operation: 'verificationCode', mode: 'error-body', status: 422, code: 'X', message: 'No' });
    renderSignIn({ standIn: standIn(), screens });
    await pressLogin(demoAccount('code').email);
    await waitFor(async () => expect((await standIn().dev.journal('verificationCode')).length).toBe(1));
    // First the request must have been made, then the button must be free again. Checking for no
    // alert any earlier would pass before the failure had arrived.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login' })).not.toBeDisabled());
    expect(fakes.alerts.shown).toEqual([]);
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('route-probe')).toBeNull();
  });
});

describe('the stored address', () => {
  it.each([
    ['a valid stored address is offered', 'deniz@tesra.com', 'deniz@tesra.com'],
    ['an invalid one is not', 'not an address', ''],
  ])('%s', async (_case, stored, shown) => {
    renderSignIn({ standIn: standIn(), screens: { [PAGES.LANDING]: LandingPage }, session: { email: stored } });
    const field = await screen.findByPlaceholderText('Email');
    // The field starts empty, so without waiting for the storage read the invalid case could pass
    // before the address was even looked at.
    await waitFor(() => expect(fakes.storage.calls).toContainEqual({ method: 'getItem', key: 'email' }));
    await waitFor(() => expect(field.props.value).toBe(shown));
  });

  it('a failing storage read leaves the field empty', async () => {
    // Set before rendering, since the screen reads the address without any action by the user.
    fakes.storage.failReads('email', new Error('disk'));
    renderSignIn({ standIn: standIn(), screens: { [PAGES.LANDING]: LandingPage } });
    expect((await screen.findByPlaceholderText('Email')).props.value).toBe('');
  });
});
