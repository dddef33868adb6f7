import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';
import { navigationRef } from '@/services/navigation';

import { expectConsole } from '../../../test/support/console';
import { RouteProbe, demoAccount, renderSignIn, setUpStandIn } from '../../../test/support/signInHarness';
import { pendingAgreementsAtStandIn, signInAtStandIn } from '../../../test/support/standInSession';
import { Agreements } from './AgreementsPage';

const standIn = setUpStandIn();

/**
 * Fetches the list with the signed-in user's token and passes it as the route's parameter, so the
 * page starts with real pending entries. It returns once Next is there, and gives the list back
 * for comparing ids and document addresses.
 */
async function showAgreements() {
  const { token, user } = await signInAtStandIn(standIn(), demoAccount('agreements').email);
  const pending = await pendingAgreementsAtStandIn(standIn(), token);
  renderSignIn({
    standIn: standIn(),
    screens: { [PAGES.AGREEMENTS]: Agreements, [PAGES.EVENTS]: RouteProbe },
    initialParams: { agreements: pending },
    session: { token, user },
  });
  await screen.findByRole('button', { name: 'Next' });
  return pending as { id: number; pdfUrl: string }[];
}

/**
 * Looks the radio up at each call, so it is the one on screen now even after the page has moved to
 * another agreement.
 */
const choice = (label: 'I read it, I accept it.' | 'I read it, I do not accept it.') => screen.getByRole('radio', { name: label });
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next' }));
/**
 * The bodies of the answers that reached the server, in the journal's order. Failed requests are
 * journalled as well.
 */
const answers = async () => (await standIn().dev.journal('respondAgreement')).map((entry) => entry.body);

it('answers each agreement in turn, refusing "not accept" where acceptance is required', async () => {
  const [required, optional] = await showAgreements();
  expect(fakes.pdf.shown).toEqual([required.pdfUrl]);
  expect(screen.getByRole('header', { name: 'Pending agreement 1 of 2' })).toBeTruthy();
  expect(choice('I read it, I accept it.')).toBeChecked();

  act(() => fakes.pdf.progress(0.5));
  expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 50 });
  act(() => fakes.pdf.complete(1));
  expect(screen.queryByRole('progressbar')).toBeNull();

  // The first agreement requires acceptance, so this choice must end in an alert on the device.
  fireEvent.press(choice('I read it, I do not accept it.'));
  next();
  expect(fakes.alerts.last()).toEqual({
    title: 'You must accept the agreement to use the app.',
    message: undefined,
    buttons: [{ text: 'OK' }],
    answer: null,
  });
  // The refusal happens before any request: the server has received nothing.
  expect(await answers()).toEqual([]);

  fireEvent.press(choice('I read it, I accept it.'));
  next();
  // The fake keeps every document shown, so moving on adds the second address behind the first.
  await waitFor(() => expect(fakes.pdf.shown).toEqual([required.pdfUrl, optional.pdfUrl]));
  expect(screen.getByRole('header', { name: 'Pending agreement 2 of 2' })).toBeTruthy();
  // The refusal chosen for the first agreement must not carry over: each agreement starts with
  // acceptance chosen.
  expect(choice('I read it, I accept it.')).toBeChecked();
  // The bar was gone after the first document, so seeing it at 0 proves that the loading state
  // started anew.
  expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 0 });

  fireEvent.press(choice('I read it, I do not accept it.'));
  next();
  expect(await screen.findByTestId('route-probe')).toHaveTextContent(/^EVENTS/);
  // Acceptance is sent as 1 and refusal as 0. The refused attempt on the first agreement leaves no
  // entry here.
  expect(await answers()).toEqual([
    { agreementId: required.id, response: 1 },
    { agreementId: optional.id, response: 0 },
  ]);
});

it('read-more toggles unfold only their own explanation and start collapsed for each agreement', async () => {
  await showAgreements();
  // The first agreement explains only its accept choice.
  expect(screen.getAllByRole('button', { name: 'Read more' })).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
  expect(screen.getByText(/Accepting lets us process your name/)).toBeTruthy();
  // Pressing the toggle must leave the chosen answer as it was.
  expect(choice('I read it, I accept it.')).toBeChecked();

  // The reverse also holds: choosing the other answer does not fold the open explanation.
  fireEvent.press(choice('I read it, I do not accept it.'));
  expect(screen.getByRole('button', { name: 'Read less' })).toBeTruthy();

  fireEvent.press(choice('I read it, I accept it.'));
  next();
  // The second agreement explains both answers, so two toggles, both folded, show that the page
  // has moved on.
  await waitFor(() => expect(screen.getAllByRole('button', { name: 'Read more' })).toHaveLength(2));
  expect(screen.queryByRole('button', { name: 'Read less' })).toBeNull();
  expect(screen.queryByText(/Accepting lets us process your name/)).toBeNull();
});

it('a failed answer stays silently on the same agreement, a failed document leaves Next usable', async () => {
  expectConsole('warn', 'Request failed: POST /agreements/respond 500');
  const [required] = await showAgreements();
  act(() => fakes.pdf.fail());
  expect(screen.queryByRole('progressbar')).toBeNull();

  // Injected only after the page is open, so signing in and loading the list are not affected. It
  // hits one answer, and the second press further down succeeds.
  await standIn().dev.injectFailure({ operation: 'respondAgreement', mode: 'server-error' });
  next();
  // The request must have reached the server before the button is checked, because Next is also
  // enabled before the press takes effect.
  await waitFor(async () => expect(await standIn().dev.journal('respondAgreement')).toHaveLength(1));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).not.toBeDisabled());
  // No alert and no second document: the page stays where it was, ready for another try.
  expect(fakes.alerts.shown).toEqual([]);
  expect(fakes.pdf.shown).toEqual([required.pdfUrl]);

  next();
  await waitFor(() => expect(fakes.pdf.shown).toHaveLength(2));
  // Only the last entry counts, since the failed attempt is in the journal too.
  expect((await answers()).slice(-1)).toEqual([{ agreementId: required.id, response: 1 }]);
});

// The app starts on the events page here and goes to the agreements by navigation, so there is a
// page to return to.
it('a list without anything to answer goes straight back to the events list', async () => {
  renderSignIn({ standIn: standIn(), screens: { [PAGES.EVENTS]: RouteProbe, [PAGES.AGREEMENTS]: Agreements } });
  await screen.findByTestId('route-probe');
  // Neither entry is a usable agreement. The cast gets them past the parameter's type, as a
  // malformed list would arrive at run time.
  await act(async () => navigationRef.navigate(PAGES.AGREEMENTS, { agreements: [null, 'garbage'] as never }));
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(PAGES.EVENTS));
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
});

it('a fresh pending list arriving while the screen is open is shown from its start', async () => {
  const [required, optional] = await showAgreements();
  next();
  await waitFor(() => expect(fakes.pdf.shown).toEqual([required.pdfUrl, optional.pdfUrl]));
  expect(screen.getByRole('header', { name: 'Pending agreement 2 of 2' })).toBeTruthy();
  // Moves the choice away from its default, so that the reset after the new list can be seen.
  fireEvent.press(choice('I read it, I do not accept it.'));

  // The check runs again (the page regained focus) and the server now lists only the second.
  await act(async () => navigationRef.navigate(PAGES.AGREEMENTS, { agreements: [optional] as never }));
  expect(navigationRef.getCurrentRoute()?.name).toBe(PAGES.AGREEMENTS);
  // This document was already the last one shown before the new list. The choice going back to
  // acceptance is what shows the restart.
  expect(fakes.pdf.shown.at(-1)).toBe(optional.pdfUrl);
  expect(choice('I read it, I accept it.')).toBeChecked();

  next();
  expect(await screen.findByTestId('route-probe')).toHaveTextContent(/^EVENTS/);
  // The second answer is 1 although refusal was chosen before the new list arrived, so the reset
  // also reaches what is sent.
  expect(await answers()).toEqual([
    { agreementId: required.id, response: 1 },
    { agreementId: optional.id, response: 1 },
  ]);
});
