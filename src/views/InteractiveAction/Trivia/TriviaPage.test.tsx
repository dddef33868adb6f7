/*
 * Tests the live quiz over both of its channels: a fake web socket that delivers the quiz messages
 * and a local HTTP server that records the answers. showTrivia opens the quiz above another
 * screen, receive pushes a message through the newest socket, and the checks look at the view, the
 * recorded requests and the sockets still open. holdReplies keeps an answer in flight so that a
 * new question, a dropped connection or a return to the foreground can arrive before its reply.
 * The server is shared by all tests, so its requests and reply are reset before each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';
import { navigationRef } from '@/services/navigation';

import {
  startRecordingServer,
  type RecordingServer,
  type Reply,
} from '../../../../test/support/recordingServer';
import { expectConsole } from '../../../../test/support/console';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { TriviaPage } from './TriviaPage';

const user = { id: 7, email: 'deniz@tesra.test', name: 'Deniz', surname: 'Kaya' };
const token = { accessToken: 'access.token-1', refreshToken: 'refresh-1', expiry: '2999-01-01T00:00:00Z' };

/**
 * Every question has the same choice ids, so a choice wrongly carried over from one question would
 * show as selected on the next. Fields in extra are spread last and override or add to the
 * defaults; an Answer marks the question as closed.
 */
const question = (Id: number, Index: number, extra: object = {}) => ({
  Id,
  Index,
  QuestionCount: 3,
  Text: `Question ${Index}?`,
  Choices: [
    { Id: 1, Choice: 'Ankara' },
    { Id: 2, Choice: 'Istanbul' },
  ],
  ...extra,
});

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
// The default empty reply counts as a successful answer; tests that need a failure or a delay
// replace it.
beforeEach(() => {
  server.requests.length = 0;
  server.reply = () => ({});
});

function Below() {
  return <Text>Programme below</Text>;
}

/**
 * The welcome text is a parameter because it follows the device language. Waiting for it means the
 * quiz is on screen before a test sends its first message.
 */
async function showTrivia(params = { triviaId: 401, eventId: 101 }, welcome = 'Get Ready!') {
  const rendered = renderWithProviders(null, {
    screens: { [PAGES.EVENT_DETAIL]: Below, [PAGES.TRIVIA]: TriviaPage },
    apiUrl: server.baseURL,
    session: { user, token },
  });
  await screen.findByText('Programme below');
  act(() => navigationRef.navigate(PAGES.TRIVIA, params));
  await screen.findByText(welcome);
  return rendered;
}

/**
 * Looked up on each call, so after a reconnection it gives the replacement. A test that needs the
 * earlier socket keeps it in a constant first.
 */
const socket = () => fakes.webSocket.latest();
/**
 * act applies the resulting state updates before returning, which is why many checks after it need
 * no waiting.
 */
const receive = (action: string, data: object = {}) => act(() => socket().send({ action, data }));
const answers = () => server.requests.filter((request) => request.path.endsWith('/answer'));

// Replies still held when a test ends are answered then, so that no request dies with the server.
const releases: ((reply: Reply) => void)[] = [];
afterEach(() => {
  // splice(0) empties the list as it hands over the entries, so a later test cannot pick up a
  // resolver from this one.
  for (const release of releases.splice(0)) release({});
});

/** Holds the next answers' replies until released. */
function holdReplies() {
  server.reply = () => new Promise<Reply>((resolve) => releases.push(resolve));
  return async (reply: Reply = {}) => {
    // The request reaches the server some time after the press; without this wait there might be
    // no resolver to take. The oldest held reply is released first.
    await waitFor(() => expect(releases.length).toBeGreaterThan(0));
    releases.shift()!(reply);
  };
}

test('connects with the query in order and the device languages, and walks the quiz to the rank', async () => {
  fakes.locales.set(['tr-TR', 'en-US']);
  await showTrivia(undefined, 'Hazır Ol!');
  // Comparing the whole list also proves that a single connection was opened.
  expect(fakes.webSocket.opened.map(({ url, headers }) => ({ url, headers }))).toEqual([
    {
      url: 'ws://127.0.0.1:1/trivia/ws?userId=7&eventId=101&quizId=401&token=access.token-1',
      headers: { 'Accept-Language': 'tr-TR,en-US' },
    },
  ]);

  receive('START_QUIZ');
  expect(await screen.findByText('Lütfen Bekleyiniz')).toBeOnTheScreen();
  receive('OPEN_QUESTION', question(4101, 1));
  expect(screen.getByText('1/3')).toBeOnTheScreen();
  fireEvent.press(screen.getByRole('button', { name: 'Istanbul' }));
  // Wait appears here because the answer succeeded and cleared the active question, not because of
  // a socket message.
  expect(await screen.findByText('Lütfen Bekleyiniz')).toBeOnTheScreen();
  expect(answers().map(({ path, body }) => ({ path, body }))).toEqual([
    { path: '/api/quiz/401/answer', body: { QuestionId: 4101, ChoiceId: 2, AnswerText: 'Istanbul' } },
  ]);

  receive('WAIT_RESULTS');
  expect(screen.queryByText('Lütfen Bekleyiniz')).toBeNull();
  expect(screen.getByRole('button', { name: 'Çıkış' })).toBeOnTheScreen();
  receive('SHOW_RANK', { Rank: 12 });
  expect(screen.getByText('TEBRİKLER! 🎉')).toBeOnTheScreen();
  expect(screen.getByText('12.')).toBeOnTheScreen();
});

test('a chosen answer hides the others, covers the screen while it goes, and stays chosen when it fails', async () => {
  expectConsole('warn', 'Request failed: POST /quiz/401/answer 422');
  await showTrivia();
  receive('OPEN_QUESTION', question(4101, 1));
  const release = holdReplies();
  fireEvent.press(screen.getByRole('button', { name: 'Istanbul' }));

  expect(screen.getByTestId('loading-indicator-layer')).toBeOnTheScreen();
  // The hidden choice stays in the tree at zero opacity and out of the accessibility tree, so
  // finding it takes includeHiddenElements, while the role query below must miss it.
  expect(screen.getByTestId('trivia-hidden-choice', { includeHiddenElements: true })).toHaveStyle({
    opacity: 0,
  });
  expect(screen.getByLabelText('Ankara', { includeHiddenElements: true })).toBeDisabled();
  expect(screen.queryByRole('button', { name: 'Ankara' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Istanbul' })).toHaveStyle({ backgroundColor: '#FF8DA3' });

  await release({ status: 422, body: { error: { code: 'QUESTION_CLOSED', message: 'closed' } } });
  await waitFor(() => expect(screen.queryByTestId('loading-indicator-layer')).toBeNull());
  // A failed answer is silent; the choice that stays selected is the sign that it can be pressed
  // again.
  expect(fakes.alerts.shown).toEqual([]);
  expect(screen.getByRole('button', { name: 'Istanbul' })).toHaveStyle({ backgroundColor: '#FF8DA3' });

  // Pressing it again retries the same answer.
  server.reply = () => ({});
  // This works because the in-flight guard is cleared when a request settles, on failure as well
  // as on success.
  fireEvent.press(screen.getByRole('button', { name: 'Istanbul' }));
  expect(await screen.findByText('Wait')).toBeOnTheScreen();
  expect(answers().map((request) => request.body)).toEqual([
    { QuestionId: 4101, ChoiceId: 2, AnswerText: 'Istanbul' },
    { QuestionId: 4101, ChoiceId: 2, AnswerText: 'Istanbul' },
  ]);
});

test("an answer's reply arriving after a newer question leaves the newer question, none chosen", async () => {
  await showTrivia();
  receive('OPEN_QUESTION', question(4101, 1));
  const release = holdReplies();
  fireEvent.press(screen.getByRole('button', { name: 'Istanbul' }));
  receive('OPEN_QUESTION', question(4102, 2));
  // The reply belongs to the serial taken when question 4101 was pressed. Question 4102 has
  // replaced it since, so the success must neither clear the question nor bring up Wait.
  await release();
  await waitFor(() => expect(screen.queryByTestId('loading-indicator-layer')).toBeNull());

  expect(screen.getByText('Question 2?')).toBeOnTheScreen();
  for (const name of ['Ankara', 'Istanbul']) {
    expect(screen.getByRole('button', { name })).toHaveStyle({ backgroundColor: '#FFFFFF' });
    expect(screen.queryByTestId('trivia-hidden-choice')).toBeNull();
  }
});

test('a repeated question shows all its choices again; a closed one shows Wait', async () => {
  await showTrivia();
  receive('OPEN_QUESTION', question(4101, 1));
  holdReplies();
  fireEvent.press(screen.getByRole('button', { name: 'Istanbul' }));
  // On an unbroken connection a repeat of the same question resets the choice, unlike the repeat
  // after a reconnection tested further down.
  receive('OPEN_QUESTION', question(4101, 1));
  expect(screen.getByRole('button', { name: 'Ankara' })).toBeEnabled();

  // The first answer's reply is still held, so Wait can come only from the Answer in this message.
  receive('OPEN_QUESTION', question(4101, 1, { Answer: 'Istanbul' }));
  expect(screen.getByText('Wait')).toBeOnTheScreen();
  expect(screen.queryByText('Question 1?')).toBeNull();
});

test('back in the foreground the connection is replaced and the question and choice stay', async () => {
  const { unmount } = await showTrivia();
  receive('OPEN_QUESTION', question(4101, 1));
  holdReplies();
  fireEvent.press(screen.getByRole('button', { name: 'Istanbul' }));
  const first = socket();

  act(() => fakes.appState.push('background'));
  act(() => fakes.appState.push('active'));

  // The replacement opens at once on return to the foreground, without waiting for a drop.
  expect(fakes.webSocket.opened).toHaveLength(2);
  expect(first.closed).toBe(true);
  expect(fakes.webSocket.live()).toEqual([socket()]);
  expect(screen.getByRole('button', { name: 'Istanbul' })).toHaveStyle({ backgroundColor: '#FF8DA3' });

  unmount();
  expect(fakes.webSocket.live()).toEqual([]);
});

test('another quiz in the route replaces the connection with one for it', async () => {
  await showTrivia();
  const first = socket();
  // The source key aims the change at the quiz route, which stays in place with a new triviaId and
  // its old eventId.
  act(() => navigationRef.dispatch({ ...CommonActions.setParams({ triviaId: 402 }), source: navigationRef.getCurrentRoute()?.key }));
  expect(first.closed).toBe(true);
  expect(fakes.webSocket.live().map((open) => open.url)).toEqual([
    'ws://127.0.0.1:1/trivia/ws?userId=7&eventId=101&quizId=402&token=access.token-1',
  ]);
});

test('a refused quiz leaves the screen once, however many refusals follow', async () => {
  await showTrivia();
  const refused = socket();
  // Both refusals go in one act, so the second arrives before the test waits for the screen to go.
  act(() => {
    refused.send({ action: 'INVALID_QUIZOREVENT', data: {} });
    refused.send({ action: 'INVALID_QUIZOREVENT', data: {} });
  });
  expect(await screen.findByText('Programme below')).toBeOnTheScreen();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([PAGES.EVENT_DETAIL]);
  expect(refused.closed).toBe(true);
  expect(fakes.alerts.shown).toEqual([]);
});

test('Exit closes the connection, and a refusal arriving with it takes nothing more away', async () => {
  await showTrivia();
  const held = socket();
  fireEvent.press(screen.getByRole('button', { name: 'Exit' }));
  // The press has already started leaving, and leave goes back only while the quiz route is the
  // current one.
  act(() => held.send({ action: 'INVALID_QUIZOREVENT', data: {} }));
  expect(await screen.findByText('Programme below')).toBeOnTheScreen();
  expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([PAGES.EVENT_DETAIL]);
  expect(held.closed).toBe(true);
});

describe('a connection that drops while the quiz is shown', () => {
  test('says "Reconnecting..." over the question, opens again, and the repeated question keeps the answer given', async () => {
    await showTrivia();
    receive('OPEN_QUESTION', question(4101, 1));
    holdReplies();
    fireEvent.press(screen.getByRole('button', { name: 'Istanbul' }));
    const dropped = socket();

    act(() => dropped.drop());
    expect(screen.getByText('Reconnecting...')).toBeOnTheScreen();
    expect(screen.getByText('Question 1?')).toBeOnTheScreen();

    // Unlike the return to the foreground, reopening after a drop is waited for; meanwhile the
    // notice lies over the question.
    await waitFor(() => expect(fakes.webSocket.opened).toHaveLength(2));
    expect(socket().url).toBe(dropped.url);
    // In a fresh quiz START_QUIZ leads to Wait. On a replacement connection it and the repeated
    // question must leave the given answer standing.
    receive('START_QUIZ');
    receive('OPEN_QUESTION', question(4101, 1));
    expect(screen.queryByText('Reconnecting...')).toBeNull();
    expect(screen.getByRole('button', { name: 'Istanbul' })).toHaveStyle({ backgroundColor: '#FF8DA3' });
    expect(screen.queryByRole('button', { name: 'Ankara' })).toBeNull();

    // What the replacement says beyond the shown question counts as usual.
    receive('OPEN_QUESTION', question(4101, 1, { Answer: 'Istanbul' }));
    expect(screen.getByText('Wait')).toBeOnTheScreen();
  });

  test('in Turkish too, and not after the server refused the quiz', async () => {
    fakes.locales.set(['tr-TR']);
    await showTrivia(undefined, 'Hazır Ol!');
    act(() => socket().drop());
    expect(screen.getByText('Yeniden bağlanıyor...')).toBeOnTheScreen();
    await waitFor(() => expect(fakes.webSocket.opened).toHaveLength(2));

    const refused = socket();
    // A drop alone would open another connection, as just shown. Coming right after a refusal it
    // must not, because the reconnect condition asks isLeaving first.
    act(() => {
      refused.send({ action: 'INVALID_QUIZOREVENT', data: {} });
      refused.drop();
    });
    expect(await screen.findByText('Programme below')).toBeOnTheScreen();
    expect(screen.queryByText('Yeniden bağlanıyor...')).toBeNull();
    expect(fakes.webSocket.live()).toEqual([]);
  });
});
