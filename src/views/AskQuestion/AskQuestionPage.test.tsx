import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';
import { navigationRef } from '@/services/navigation';

import { expectConsole } from '../../../test/support/console';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { SUMMIT_EVENT_ID } from '../../../test/support/standIn';
import { signedInAtStandIn } from '../../../test/support/standInSetUp';
import { AskQuestionPage } from './AskQuestionPage';

const given = signedInAtStandIn();

function Below() {
  return <Text>FAQ below</Text>;
}

/**
 * The default user is read from given at each call, not when the function is defined. The page is
 * opened only after the lower screen has appeared, because navigationRef needs a mounted
 * navigator, and the route below gives the page somewhere to go back to.
 */
async function openAskQuestion(user = given.session.user) {
  renderWithProviders(null, {
    screens: { [PAGES.EVENT_DETAIL]: Below, [PAGES.ASK_QUESTION]: AskQuestionPage },
    standIn: given.standIn,
    session: { user, token: given.session.token },
  });
  await screen.findByText('FAQ below');
  act(() => navigationRef.navigate(PAGES.ASK_QUESTION, { eventId: String(SUMMIT_EVENT_ID) }));
}

/**
 * Matches the label in either language, so the Turkish test can use the same helper.
 */
const field = () => screen.getByLabelText(/^(Contact Us|Bize Ulaş)$/);
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
const received = async () => (await given.standIn.dev.received()).contactMessages.map((entry) => entry.value);

test('the message goes as typed, once, and the thanks stay over the FAQ below', async () => {
  await openAskQuestion();
  expect(await screen.findByTestId('ask-question-replies')).toHaveTextContent(
    'Our replies will be sent to your email address deniz@tesra.test.',
  );
  expect(screen.getByText('deniz@tesra.test.')).toHaveStyle({ fontFamily: 'VelmoraProOffice-Bold' });
  fireEvent.changeText(field(), '  Is there parking?  ');
  fireEvent.press(screen.getByRole('button', { name: 'Submit Question' }));
  // Pressed again without waiting for the answer. The page sets sendingRef before it awaits the
  // request, so this call returns at once and the server holds a single entry.
  fireEvent.press(screen.getByRole('button', { name: 'Submit Question' }));

  // The page shows its alert before it goes back, so once one route is left the alert has already
  // been recorded.
  await waitFor(() => expect(routes()).toEqual([PAGES.EVENT_DETAIL]));
  expect(fakes.alerts.shown).toEqual([
    expect.objectContaining({ title: '', message: 'Your message has been sent.' }),
  ]);
  // The outer spaces survive because trim is used only to test for emptiness; the message itself
  // is sent untrimmed.
  expect(await received()).toEqual([{ eventId: String(SUMMIT_EVENT_ID), message: '  Is there parking?  ' }]);
});

test('in Turkish the address sits inside the sentence; a message of spaces is refused here', async () => {
  fakes.locales.set(['tr-TR']);
  await openAskQuestion();
  expect(await screen.findByTestId('ask-question-replies')).toHaveTextContent(
    'Yanıtlarımız deniz@tesra.test e-posta adresinize gönderilecektir.',
  );
  fireEvent.changeText(field(), '   ');
  fireEvent.press(screen.getByRole('button', { name: 'Soru Gönder' }));
  expect(fakes.alerts.last()).toMatchObject({ title: '', message: 'Lütfen bir mesaj yazın.' });
  expect(fakes.alerts.last()?.buttons.map((button) => button.text)).toEqual(['Tamam']);
  // Three spaces trim to an empty string, so send returns before making a request.
  expect(await received()).toEqual([]);
});

test('a user without an address reads the sentence with only the full stop in bold', async () => {
  // The double cast lets undefined through where the type asks for a string.
  await openAskQuestion({ ...given.session.user, email: undefined as unknown as string });
  expect(await screen.findByTestId('ask-question-replies')).toHaveTextContent(
    'Our replies will be sent to your email address .',
  );
});

const GENERAL_ERROR = [{ title: 'Error', message: 'An error occurred. Please try again later.' }];

// The last column tells the cases apart: the server's own message is shown when the failure
// carries one, and the other three fall back to the same general alert.
test.each([
  [
    'a refusal the server explains is shown',
    { mode: 'error-body' as const, code: 'QUESTIONS_CLOSED', message: 'Questions are closed.' },
    [{ title: 'Error', message: 'Questions are closed.' }],
  ],
  ['a 500 without a body shows the general error alert', { mode: 'server-error' as const }, GENERAL_ERROR],
  ['a dropped connection shows the general error alert', { mode: 'no-answer' as const }, GENERAL_ERROR],
  ['a 200 with a portal page shows the general error alert', { mode: 'html-page' as const }, GENERAL_ERROR],
])('%s, and the message stays', async (_name, failure, alerts) => {
  // The client reports every failed request; a page in place of the answer is no failed request.
  if (failure.mode !== 'html-page') expectConsole('warn', /^Request failed: POST \/event\/contactusmessage/);
  // Set before the page opens and tied to the one operation, so the failure meets the send and not
  // another request.
  await given.standIn.dev.injectFailure({ operation: 'contactUsMessage', ...failure });
  await openAskQuestion();
  fireEvent.changeText(await screen.findByLabelText('Contact Us'), 'Is there parking?');
  fireEvent.press(screen.getByRole('button', { name: 'Submit Question' }));

  await waitFor(() => expect(fakes.alerts.shown).toHaveLength(1));
  // An enabled button shows that the request has settled, so the field and routes below are read
  // in their final state.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Submit Question' })).toBeEnabled());
  expect(fakes.alerts.shown.map(({ title, message }) => ({ title, message }))).toEqual(alerts);
  expect(field().props.value).toBe('Is there parking?');
  // Both routes remain because send returns from its catch before it reaches goBackIfPossible.
  expect(routes()).toEqual([PAGES.EVENT_DETAIL, PAGES.ASK_QUESTION]);
});
