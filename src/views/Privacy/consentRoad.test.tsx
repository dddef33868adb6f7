import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';
import { navigationRef } from '@/services/navigation';

import { expectConsole } from '../../../test/support/console';
import { RouteProbe, demoAccount, renderSignIn, requestsMade, setUpStandIn } from '../../../test/support/signInHarness';
import { GDPRPage } from '../GDPR/GDPRPage';
import { Privacy } from './Privacy';

/**
 * A function, called within the tests to get the server in use.
 */
const standIn = setUpStandIn();

const screens = {
  [PAGES.GDPR_CLARIFICATION]: GDPRPage,
  [PAGES.PRIVACY]: Privacy,
  [PAGES.EMAIL_VERIFICATION]: RouteProbe,
  [PAGES.VELMORA_LOGIN]: RouteProbe,
};

/**
 * Names no first route, so the walk begins at the clarification, the first screen in the map
 * above.
 */
function showConsent(email: string, isVelmoraTrPersonel: boolean) {
  renderSignIn({ standIn: standIn(), screens, initialParams: { email, isVelmoraTrPersonel } });
}

/**
 * Looked up at each press, because both consent screens label their button alike and the one found
 * earlier may belong to the screen left behind.
 */
const accept = () => fireEvent.press(screen.getByRole('button', { name: 'Accept' }));
const box = (label: string) => screen.getByRole('checkbox', { name: label });
const GDPR_BOX = 'I have read and understood the Clarification Text.';
const PRIVACY_BOX = 'I have read and understood the Consent Text.';

it('both statements must be ticked; then a code is requested for the address as typed', async () => {
  // Typed with capitals: the server answers with its own spelling, which is not passed on.
  const typed = demoAccount('consent').email.toUpperCase();
  showConsent(typed, false);
  await screen.findByText('Clarification Statement Regarding the Processing of Personal Data');

  // Pressed with the box unticked: an alert must appear and the screen must stay.
  accept();
  expect(fakes.alerts.last()).toMatchObject({
    title: 'Checkbox Required',
    message: 'Please confirm that you have read and understoood the statement.',
    buttons: [{ text: 'OK' }],
  });
  act(() => fakes.alerts.press('OK'));
  // Answering the alert must not tick the box on the user's behalf.
  expect(box(GDPR_BOX)).not.toBeChecked();

  fireEvent.press(box(GDPR_BOX));
  accept();
  await screen.findByText('Consent Text Regarding the Processing of Personal Data');
  expect(box(PRIVACY_BOX)).not.toBeChecked();
  // The consent text refuses in the same way, which makes two alerts in all, and the journal is
  // still empty because no code may be requested before both ticks.
  accept();
  expect(fakes.alerts.shown).toHaveLength(2);
  expect(await requestsMade(standIn())).toEqual([]);

  fireEvent.press(box(PRIVACY_BOX));
  accept();
  const probe = await screen.findByTestId('route-probe');
  // The address goes into a pattern, so its dots and plus signs are escaped: a.b+c becomes
  // a\.b\+c. The request id is made by the server, so any value is accepted.
  expect(probe).toHaveTextContent(new RegExp(`^EMAIL_VERIFICATION \\{"email":"${typed.replace(/[.+]/g, '\\$&')}","verifyRequestId":.+\\}$`));
  // Exactly one request, carrying the capitals as typed.
  expect(await requestsMade(standIn())).toEqual([{ operation: 'verificationCode', body: { email: typed } }]);
});

// For company personnel Privacy returns before it reaches the code request, so the journal must
// stay empty even though both boxes were ticked.
it('company personnel go to the company login without a code request', async () => {
  showConsent(demoAccount('company').email, true);
  fireEvent.press(await screen.findByRole('checkbox', { name: GDPR_BOX }));
  accept();
  fireEvent.press(await screen.findByRole('checkbox', { name: PRIVACY_BOX }));
  accept();
  expect(await screen.findByTestId('route-probe')).toHaveTextContent(`VELMORA_LOGIN {"email":"${demoAccount('company').email}"}`);
  expect(await requestsMade(standIn())).toEqual([]);
});

it('going back from the consent text finds the clarification still ticked', async () => {
  showConsent(demoAccount('consent').email, false);
  fireEvent.press(await screen.findByRole('checkbox', { name: GDPR_BOX }));
  accept();
  await screen.findByText('Consent Text Regarding the Processing of Personal Data');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  // The box is read once the route has changed back, not right after the press.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(PAGES.GDPR_CLARIFICATION));
  expect(box(GDPR_BOX)).toBeChecked();
});

it('a failed code request shows nothing and Accept works again', async () => {
  // The lost answer is logged as a warning, which is announced here before it can occur.
  expectConsole('warn', 'Request failed: POST /account/verificationCode no response');
  const { email } = demoAccount('consent');
  await standIn().dev.injectFailure({ operation: 'verificationCode', mode: 'no-answer' });
  // Starts on the consent text itself, so one tick is enough to reach the request.
  renderSignIn({ standIn: standIn(), screens, initialRouteName: PAGES.PRIVACY, initialParams: { email, isVelmoraTrPersonel: false } });
  fireEvent.press(await screen.findByRole('checkbox', { name: PRIVACY_BOX }));
  accept();
  // The journal entry proves that the first request went out; without it the next check could pass
  // before the press had any effect.
  await waitFor(async () => expect(await standIn().dev.journal('verificationCode')).toHaveLength(1));
  // Privacy drops a press while the request is pending, so the second Accept has to wait for the
  // button to be enabled again.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Accept' })).not.toBeDisabled());
  expect(fakes.alerts.shown).toEqual([]);
  // The injected failure is used up by the first request, so this one succeeds and moves on.
  accept();
  expect(await screen.findByTestId('route-probe')).toHaveTextContent(/^EMAIL_VERIFICATION/);
});

it('a Turkish device reads the Turkish texts and document', async () => {
  // Set before rendering, so the screens start in Turkish.
  fakes.locales.set(['tr-TR']);
  showConsent(demoAccount('consent').email, false);
  expect(await screen.findByText('Kişisel Verilerin İşlenmesine Dair Aydınlatma Beyanı')).toBeTruthy();
  // The title above is in mixed case and the document's own heading in capitals, so the two checks
  // cover the translated labels and the translated document separately.
  expect(screen.getByText(/KİŞİSEL VERİLERİN İŞLENMESİNE DAİR AYDINLATMA BEYANI/)).toBeTruthy();
  expect(screen.queryByText(/CLARIFICATION STATEMENT REGARDING/)).toBeNull();
  expect(screen.getByRole('button', { name: 'Kabul Ediyorum' })).toBeTruthy();
});
