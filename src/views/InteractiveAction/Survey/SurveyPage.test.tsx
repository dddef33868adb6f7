import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';
import { navigationRef } from '@/services/navigation';

import { expectConsole } from '../../../../test/support/console';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { signedInAtStandIn } from '../../../../test/support/standInSetUp';
import { SurveyPage } from './SurveyPage';

const given = signedInAtStandIn();

function Below() {
  return <Text>Programme below</Text>;
}

/**
 * Resolves as soon as navigation is requested, not when the survey has loaded, so callers wait for
 * a question or, when loading fails, for the route to go.
 */
async function openSurvey(surveyId: number) {
  renderWithProviders(null, {
    screens: { [PAGES.EVENT_DETAIL]: Below, [PAGES.SURVEY]: SurveyPage },
    standIn: given.standIn,
    session: given.session,
  });
  // Navigation needs a mounted navigator, and this text shows that it is there.
  await screen.findByText('Programme below');
  act(() => navigationRef.navigate(PAGES.SURVEY, { surveyId }));
}

/**
 * getByRole throws when no button or several match, so a press also asserts that the button is on
 * the current page.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Reads the answers as they arrived at the server, so the checks cover the request body and not
 * just the screen's state.
 */
const sent = async () => (await given.standIn.dev.received()).surveyAnswers.map((entry) => entry.value);
const lastAlert = () => fakes.alerts.last();

test('a poll walked forward and back sends each answer once, in the order of the last change', async () => {
  await openSurvey(301);
  expect(await screen.findByText('Which theme matters most to your team this year?')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();

  // With nothing chosen, Next must alert and stay on the page; the choices pressed afterwards are
  // still there.
  press('Next');
  expect(lastAlert()).toMatchObject({ title: '', message: 'Please select an option.' });
  choose('Sustainability');
  choose('Digital tools');
  expect(screen.getByRole('radio', { name: 'Digital tools' })).toHaveStyle({ backgroundColor: '#FF8DA3' });
  expect(screen.getByRole('radio', { name: 'Digital tools' })).toBeChecked();
  expect(screen.getByRole('radio', { name: 'Sustainability' })).toHaveStyle({ backgroundColor: '#FFFFFF' });
  expect(screen.getByRole('radio', { name: 'Sustainability' })).not.toBeChecked();
  press('Next');

  const field = screen.getByLabelText('What should we do differently next time?');
  press('Submit');
  expect(lastAlert()).toMatchObject({ title: '', message: 'Please write a message.' });
  // The surrounding spaces are deliberate: the text must come back and be sent exactly as typed.
  fireEvent.changeText(field, ' More breaks ');

  // Back to the choice, which is still chosen; another answer there moves behind the text.
  press('Previous');
  expect(screen.getByRole('radio', { name: 'Digital tools' })).toHaveStyle({ backgroundColor: '#FF8DA3' });
  choose('Customer experience');
  press('Next');
  expect(screen.getByLabelText('What should we do differently next time?').props.value).toBe(' More breaks ');
  press('Submit');
  // A second press straight after the first must not send again; the single entry expected below
  // proves it.
  press('Submit');

  await waitFor(() => expect(routes()).toEqual([PAGES.EVENT_DETAIL]));
  expect(lastAlert()).toMatchObject({ title: '', message: 'Your reply has been sent.' });
  // Question 3101 was answered first, then 3102, then 3101 was changed, so 3102 leads. The free
  // text carries choiceId 0.
  expect(await sent()).toEqual([
    {
      surveyId: 301,
      questions: [
        { questionId: 3102, choiceId: 0, answerText: ' More breaks ' },
        { questionId: 3101, choiceId: 1, answerText: 'Customer experience' },
      ],
    },
  ]);
});

test('a single free-text question: Submit, no Previous, and text cleared to spaces is no answer', async () => {
  await openSurvey(302);
  const field = await screen.findByLabelText('What would you like to ask the speakers?');
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Previous' })).toBeNull();

  fireEvent.changeText(field, 'Will slides be shared?');
  // A valid answer was already recorded, so blanking the field has to withdraw it, not leave the
  // old text to be sent.
  fireEvent.changeText(field, '   ');
  press('Submit');
  expect(lastAlert()).toMatchObject({ message: 'Please write a message.' });

  fireEvent.changeText(field, 'Will slides be shared?');
  press('Submit');
  await waitFor(() => expect(routes()).toEqual([PAGES.EVENT_DETAIL]));
  expect(await sent()).toEqual([
    { surveyId: 302, questions: [{ questionId: 3201, choiceId: 0, answerText: 'Will slides be shared?' }] },
  ]);
});

test('a failed send is reported and the user stays on the last page with the answers', async () => {
  expectConsole('warn', 'Request failed: POST /survey/302/answer 500');
  // The failure hits one request: the second Submit below succeeds without anything being reset.
  await given.standIn.dev.injectFailure({ operation: 'saveSurveyAnswers', mode: 'server-error' });
  await openSurvey(302);
  fireEvent.changeText(await screen.findByLabelText('What would you like to ask the speakers?'), 'Slides?');
  press('Submit');

  await waitFor(() =>
    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'An error occurred. Please try again later.',
    }),
  );
  // Checked after the alert, when the failed reply has been handled; earlier the survey would be
  // on top in any case.
  expect(routes()).toEqual([PAGES.EVENT_DETAIL, PAGES.SURVEY]);
  expect(screen.getByLabelText('What would you like to ask the speakers?').props.value).toBe('Slides?');

  // And it can be sent again.
  act(() => fakes.alerts.press('OK'));
  press('Submit');
  await waitFor(() => expect(routes()).toEqual([PAGES.EVENT_DETAIL]));
  // The failed attempt leaves no entry, so the one counted here is the resend.
  expect(await sent()).toHaveLength(1);
});

test('a survey that cannot be loaded leaves the screen with the server message', async () => {
  expectConsole('warn', 'Request failed: GET /survey/301 422');
  await given.standIn.dev.injectFailure({
    operation: 'getSurvey',
    mode: 'error-body',
    code: 'SURVEY_CLOSED',
    message: 'The poll has closed.',
  });
  await openSurvey(301);
  await waitFor(() => expect(routes()).toEqual([PAGES.EVENT_DETAIL]));
  // A failure with an error body shows the server's own message, unlike the general text shown for
  // the 500 above.
  expect(lastAlert()).toMatchObject({ title: 'Error', message: 'The poll has closed.' });
});
