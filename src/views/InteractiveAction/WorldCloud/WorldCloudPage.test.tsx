/*
 * Drives the word cloud screen inside a real navigator with a signed-in session and a test server.
 * Each test opens it over a plain screen, so that leaving has somewhere to land. What the user
 * sees, the route stack, the alerts and the words the server holds are checked separately, because
 * a refused or failed send must leave the screen and its words in place, while a successful one
 * must remove the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { getWordCloudKey } from '@/api/getWordCloud';
import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';
import { navigationRef } from '@/services/navigation';

import { expectConsole } from '../../../../test/support/console';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { signedInAtStandIn } from '../../../../test/support/standInSetUp';
import { WorldCloudPage } from './WorldCloudPage';

const given = signedInAtStandIn();

function Below() {
  return <Text>Programme below</Text>;
}

/**
 * Waits for the lower screen before navigating, as the navigator has to be mounted first. The
 * render result is returned for tests that reach into the query client.
 */
async function openWordCloud(wordCloudId: number) {
  const rendered = renderWithProviders(null, {
    screens: { [PAGES.EVENT_DETAIL]: Below, [PAGES.WORLD_CLOUD]: WorldCloudPage },
    standIn: given.standIn,
    session: given.session,
  });
  await screen.findByText('Programme below');
  act(() => navigationRef.navigate(PAGES.WORLD_CLOUD, { wordCloudId }));
  return rendered;
}

const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
const received = async () => (await given.standIn.dev.received()).words.map((entry) => entry.value);
/**
 * Names run from the bottom of the stack to the top, so the open word cloud comes last.
 */
const routes = () => navigationRef.getRootState()?.routes.map((route) => route.name);

test('sends every word as typed, spaces included, then leaves with the thanks over the screen below', async () => {
  await openWordCloud(201);
  expect(await screen.findByText('Describe our strategy in three words.')).toBeOnTheScreen();
  const fields = screen.getAllByPlaceholderText('Enter word');
  expect(fields).toHaveLength(3);
  // Each change is rendered before the next one, so every edit builds on the words already typed.
  ['growth', ' people ', 'focus'].forEach((word, index) => fireEvent.changeText(fields[index], word));
  // The second press comes while the first send is still under way; the single entry received at
  // the end shows that it sent nothing.
  submit();
  submit();

  // The page alerts before it goes back, so once the route is gone the alert can be read without
  // waiting.
  await waitFor(() => expect(routes()).toEqual([PAGES.EVENT_DETAIL]));
  expect(fakes.alerts.shown).toEqual([
    expect.objectContaining({ title: '', message: 'Your reply has been sent.' }),
  ]);
  expect(await received()).toEqual([{ wordCloudId: 201, words: ['growth', ' people ', 'focus'] }]);
});

test('a field of spaces only is refused here and nothing is sent', async () => {
  await openWordCloud(201);
  const fields = await screen.findAllByPlaceholderText('Enter word');
  fireEvent.changeText(fields[0], 'growth');
  fireEvent.changeText(fields[1], '   ');
  fireEvent.changeText(fields[2], 'focus');
  submit();

  // Needs no wait: the page refuses before its first await. The routes then show that a refusal
  // does not leave the screen.
  expect(fakes.alerts.last()).toMatchObject({ title: '', message: 'Please enter all words.' });
  expect(fakes.alerts.last()?.buttons.map((button) => button.text)).toEqual(['OK']);
  expect(routes()).toEqual([PAGES.EVENT_DETAIL, PAGES.WORLD_CLOUD]);
  expect(await received()).toEqual([]);
});

test.each([
  [
    'with a server message',
    { mode: 'error-body' as const, code: 'CLOSED', message: 'The word cloud has closed.' },
    'The word cloud has closed.',
    '422',
  ],
  ['without an answer', { mode: 'no-answer' as const }, 'An error occurred. Please try again later.', 'no response'],
])('a failed send %s is reported and the words stay', async (_name, failure, message, status) => {
  expectConsole('warn', `Request failed: POST /wordcloud/words ${status}`);
  // Only the save is made to fail, so the word cloud itself still loads.
  await given.standIn.dev.injectFailure({ operation: 'saveWords', ...failure });
  await openWordCloud(202);
  fireEvent.changeText(await screen.findByPlaceholderText('Enter word'), 'inspiring');
  submit();

  await waitFor(() => expect(fakes.alerts.last()).toMatchObject({ title: 'Error', message }));
  expect(screen.getByPlaceholderText('Enter word').props.value).toBe('inspiring');
  expect(routes()).toEqual([PAGES.EVENT_DETAIL, PAGES.WORLD_CLOUD]);
});

test('a word cloud that cannot be loaded leaves the screen with the error', async () => {
  expectConsole('warn', 'Request failed: GET /wordcloud/999 404');
  await openWordCloud(999);
  // The page goes back and alerts in the same error callback, so the alert is there once the route
  // has gone.
  await waitFor(() => expect(routes()).toEqual([PAGES.EVENT_DETAIL]));
  expect(fakes.alerts.last()).toMatchObject({ title: 'Error' });
});

test('Exit leaves with the typed words unsent', async () => {
  await openWordCloud(202);
  fireEvent.changeText(await screen.findByPlaceholderText('Enter word'), 'inspiring');
  fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
  await waitFor(() => expect(routes()).toEqual([PAGES.EVENT_DETAIL]));
  expect(await received()).toEqual([]);
});

test('a new word count empties the fields, also when it goes back to the earlier count', async () => {
  const { queryClients } = await openWordCloud(201);
  const fields = await screen.findAllByPlaceholderText('Enter word');
  ['growth', 'people', 'focus'].forEach((word, index) => fireEvent.changeText(fields[index], word));
  // The cached record is copied below with another count, which changes nothing else the page
  // reads.
  const record = queryClients.queryClient1.getQueryData<Record<string, unknown>>(getWordCloudKey(201));
  const values = () => screen.getAllByPlaceholderText('Enter word').map((field) => field.props.value);

  act(() => queryClients.queryClient1.setQueryData(getWordCloudKey(201), { ...record, wordCount: 2 }));
  // The count of 2 has to be rendered before 3 is set again. Otherwise the page could see 3
  // followed by 3 and rightly keep the words.
  await waitFor(() => expect(values()).toEqual(['', '']));
  act(() => queryClients.queryClient1.setQueryData(getWordCloudKey(201), { ...record, wordCount: 3 }));
  await waitFor(() => expect(values()).toEqual(['', '', '']));
});
