/*
 * Exercises the trivia quiz through real WebSocket and HTTP connections to a server that is
 * created afresh for each case. Players listen on the socket and send their answers over HTTP,
 * while most cases move the quiz on by calling its run directly. Each listener stores its messages
 * together with a read position, so a case can take the next few and compare them in order. The
 * cases cover refused connections, the connection limit, ranking, late joining, reconnecting and a
 * quiz that paces itself.
 */
import WebSocket from 'ws';

import { SUMMIT_EVENT_ID } from '../demo/events';
import { createHarness, type Harness } from '../testing/harness';
import type { TriviaMessage } from './messages';
import { MAX_TRIVIA_SOCKETS_PER_USER } from './socketRoute';

const QUIZ = 401;

let h: Harness;
// A new harness for each case keeps the quiz phase, the connected players and the advanced clock
// from carrying over into the next one.
beforeEach(async () => {
  h = await createHarness();
});
afterEach(() => h.close());

interface Listener {
  /**
   * Everything received so far, including what `next` has already handed out, so index 1 still
   * means the second message after a `next(2)`.
   */
  messages: TriviaMessage[];
  closed: Promise<number>;
  next(count?: number): Promise<TriviaMessage[]>;
  socket: WebSocket;
}

/**
 * Resolves once the handshake succeeds and rejects on a socket error before that. Replacing the
 * first "http" of the origin gives "ws", and "https" likewise becomes "wss".
 */
function connect(query: Record<string, string | number>): Promise<Listener> {
  const url = `${h.origin.replace('http', 'ws')}/trivia/ws?${new URLSearchParams(Object.entries(query).map(([k, v]) => [k, String(v)]))}`;
  const socket = new WebSocket(url, { headers: { 'Accept-Language': 'tr-TR' } });
  const messages: TriviaMessage[] = [];
  let seen = 0;
  let wake = () => undefined as void;
  // Attached before the socket opens, so a message sent right after the handshake is not lost.
  socket.on('message', (data) => {
    messages.push(JSON.parse(String(data)));
    wake();
  });
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  const next = async (count = 1) => {
    // The count is checked again after each wake, since one message may not be enough: with `seen`
    // at 1 and a count of 2, it waits until three have arrived. `wake` holds a single resolver, so
    // calls on one listener must be awaited in turn; a second waiting call would displace the
    // first.
    while (messages.length < seen + count) await new Promise<void>((resolve) => (wake = resolve));
    const batch = messages.slice(seen, seen + count);
    seen += count;
    return batch;
  };
  return new Promise((resolve, reject) => {
    socket.on('open', () => resolve({ messages, closed, next, socket }));
    socket.on('error', reject);
  });
}

async function player(email: string) {
  const token = await h.signIn(email);
  const user = (await h.call('GET', `/user/byEmail/${encodeURIComponent(email)}`, { token: token.accessToken })).json;
  const listener = await connect({ userId: user.id, eventId: SUMMIT_EVENT_ID, quizId: QUIZ, token: token.accessToken });
  // Answers travel over HTTP with the player's token, so their status and error code can be
  // checked apart from the socket's messages.
  const answer = (QuestionId: number, ChoiceId: number, AnswerText = '') =>
    h.call('POST', `/quiz/${QUIZ}/answer`, { token: token.accessToken, body: { QuestionId, ChoiceId, AnswerText } });
  return { ...listener, answer, userId: user.id as number, token: token.accessToken };
}

const actions = (messages: TriviaMessage[]) => messages.map((m) => m.action);

describe('connection checks', () => {
  it.each([
    ['a forged token', (t: string, id: number) => ({ userId: id, eventId: SUMMIT_EVENT_ID, quizId: QUIZ, token: `${t}x` })],
    ['another user id', (t: string) => ({ userId: 2, eventId: SUMMIT_EVENT_ID, quizId: QUIZ, token: t })],
    ['an unknown quiz', (t: string, id: number) => ({ userId: id, eventId: SUMMIT_EVENT_ID, quizId: 999, token: t })],
    ['a quiz of another event', (t: string, id: number) => ({ userId: id, eventId: 102, quizId: QUIZ, token: t })],
    ['a missing token', (_t: string, id: number) => ({ userId: id, eventId: SUMMIT_EVENT_ID, quizId: QUIZ })],
    ['a quiz id that is not a number', (t: string, id: number) => ({ userId: id, eventId: SUMMIT_EVENT_ID, quizId: '401abc', token: t })],
  ])('sends INVALID_QUIZOREVENT and closes for %s', async (_case, makeQuery) => {
    const { accessToken } = await h.signIn('deniz@tesra.test');
    // This resolves even for a refused query, because the server completes the handshake first,
    // then explains itself in a message and closes with 1008.
    const listener = await connect(makeQuery(accessToken, 1));
    expect(actions(await listener.next())).toEqual(['INVALID_QUIZOREVENT']);
    expect(await listener.closed).toBe(1008);
  });

  it('keeps a user to a few quiz connections at once, closing the oldest', async () => {
    const first = await player('deniz@tesra.test');
    const query = { userId: first.userId, eventId: SUMMIT_EVENT_ID, quizId: QUIZ, token: first.token };
    const more = [];
    // Opens as many connections as the limit allows on top of the first, which makes exactly one
    // too many. With a limit of 3, `i` would run 1, 2, 3 and the user would have opened four.
    for (let i = 1; i < MAX_TRIVIA_SOCKETS_PER_USER + 1; i++) more.push(await connect(query));
    expect(await first.closed).toBe(1008);
    expect(more.map((l) => l.socket.readyState)).toEqual(more.map(() => WebSocket.OPEN));
    // All these connections belong to one user, so `players` counts connections and not distinct
    // users.
    expect(h.trivia.run(QUIZ)!.players.size).toBe(MAX_TRIVIA_SOCKETS_PER_USER);
  });

  it('refuses an expired token', async () => {
    const { accessToken } = await h.signIn('deniz@tesra.test');
    // The token is issued before the clock moves, so by the time of the connection it is two hours
    // old.
    h.clock.advance(2 * 60 * 60 * 1000);
    const listener = await connect({ userId: 1, eventId: SUMMIT_EVENT_ID, quizId: QUIZ, token: accessToken });
    expect(actions(await listener.next())).toEqual(['INVALID_QUIZOREVENT']);
  });

  it('answers a plain GET with an error body', async () => {
    const response = await fetch(`${h.origin}/trivia/ws?userId=1`);
    expect(response.status).toBe(400);
    expect((await response.json()).error.code).toBe('VALIDATION_FAILED');
  });
});

describe('a quiz driven step by step', () => {
  it('runs the sequence and ranks by correct answers, then by answer time', async () => {
    const slow = await player('deniz@tesra.test');
    const fast = await player('can+events@tesra.test');
    const oneRight = await player('agreements@tesra.test');
    const idle = await player('consent@tesra.test');
    const all = [slow, fast, oneRight, idle];
    const run = h.trivia.run(QUIZ)!;

    run.start();
    for (const p of all) expect(actions(await p.next())).toEqual(['START_QUIZ']);

    // Question 1 (correct choice 2) and question 2 (correct choice 2).
    for (const [questionId, index] of [[4101, 1], [4102, 2]]) {
      // Past the first question, "next" closes the open one (its Answer set) before opening another.
      run.nextQuestion();
      // Opening the first question sends one message. Moving to the second sends two: question
      // 4101 again with its answer, then 4102.
      const count = index === 1 ? 1 : 2;
      const batch = await slow.next(count);
      if (count === 2) expect(batch[0].data).toMatchObject({ Id: 4101, Answer: 'Istanbul' });
      const open = batch[count - 1];
      expect(open).toEqual({
        action: 'OPEN_QUESTION',
        data: { Id: questionId, Index: index, QuestionCount: 3, Text: expect.any(String), Choices: expect.arrayContaining([{ Id: 2, Choice: expect.any(String) }]) },
      });
      await Promise.all([fast.next(count), oneRight.next(count), idle.next(count)]);
      // The clock steps decide the ranking. On both questions `fast` is right after 1 second and
      // `slow` after 5, which totals 2 against 10 seconds for two correct answers each. `oneRight`
      // is as quick as `fast` but misses question 2, so it must come third despite its speed.
      h.clock.advance(1000);
      expect((await fast.answer(questionId, 2)).status).toBe(200);
      expect((await oneRight.answer(questionId, questionId === 4101 ? 2 : 1)).status).toBe(200);
      h.clock.advance(4000);
      expect((await slow.answer(questionId, 2)).status).toBe(200);
      // A repeated press resends the same answer and changes nothing.
      expect((await slow.answer(questionId, 2)).status).toBe(200);
    }

    run.nextQuestion(); // closes question 2 and opens question 3
    const [closed, third] = await slow.next(2);
    expect(closed.data).toMatchObject({ Id: 4102, Answer: expect.any(String) });
    expect(third.data).toMatchObject({ Id: 4103, Index: 3 });
    // A late answer to question 2 is refused for its question, while the next one reaches the open
    // question and is refused for its choice. Neither adds to the score.
    expect((await slow.answer(4102, 2)).json.error.code).toBe('QUESTION_CLOSED');
    expect((await slow.answer(4103, 99)).json.error.code).toBe('INVALID_CHOICE');

    run.results();
    // "results" closes question 3, asks to wait, then ranks.
    expect(actions(await slow.next(3))).toEqual(['OPEN_QUESTION', 'WAIT_RESULTS', 'SHOW_RANK']);
    expect(slow.messages.at(-1)).toEqual({ action: 'SHOW_RANK', data: { Rank: 2 } });
    // These players have read four messages so far. The five left are question 2 closing, question
    // 3 opening and closing, the wait and the rank.
    expect((await fast.next(5)).at(-1)).toEqual({ action: 'SHOW_RANK', data: { Rank: 1 } });
    expect((await oneRight.next(5)).at(-1)).toEqual({ action: 'SHOW_RANK', data: { Rank: 3 } });
    expect(actions((await idle.next(5)).slice(-2))).toEqual(['WAIT_RESULTS', 'NO_ANSWER']);
    for (const p of all) p.socket.close();
  });

  it('brings a player who joins late to the current question', async () => {
    const run = h.trivia.run(QUIZ)!;
    run.start();
    run.nextQuestion();
    // Both broadcasts went out before this player connected, so the two messages below can only
    // come from the catch-up on joining.
    const late = await player('deniz@tesra.test');
    expect(await late.next(2)).toEqual([expect.objectContaining({ action: 'START_QUIZ' }), expect.objectContaining({ action: 'OPEN_QUESTION', data: expect.objectContaining({ Id: 4101 }) })]);
    late.socket.close();
  });

  describe('a player who comes back during a question', () => {
    const query = (p: { userId: number; token: string }) => ({ userId: p.userId, eventId: SUMMIT_EVENT_ID, quizId: QUIZ, token: p.token });
    // The server notices a closed socket some time later, so this polls in real time until no
    // player is left. Without it, a reconnect could count as replacing a live connection, which is
    // the case tested above.
    const untilGone = async () => {
      while (h.trivia.run(QUIZ)!.players.size > 0) await new Promise((resolve) => setTimeout(resolve, 5));
    };

    it.each<[string, (run: NonNullable<ReturnType<Harness['trivia']['run']>>) => void, string[]]>([
      ['the open question', (run) => run.nextQuestion(), ['START_QUIZ', 'OPEN_QUESTION']],
      ['the wait for results', (run) => (run.nextQuestion(), run.nextQuestion(), run.nextQuestion(), run.nextQuestion()), ['START_QUIZ', 'WAIT_RESULTS']],
      ['the end', (run) => run.results(), ['START_QUIZ', 'WAIT_RESULTS', 'NO_ANSWER']],
    ])('a connection that replaces a live one learns %s', async (_case, drive, expected) => {
      const first = await player('deniz@tesra.test');
      const run = h.trivia.run(QUIZ)!;
      run.start();
      // Brings the quiz to the phase under test. For the wait, four `nextQuestion` calls are
      // needed: three open the questions in turn and the fourth closes the last.
      drive(run);
      // Connects while the first socket is still open, so the server sees a replacement and not a
      // return after leaving.
      const replacement = await connect(query(first));
      first.socket.close();
      expect(actions(await replacement.next(expected.length))).toEqual(expected);
      replacement.socket.close();
    });

    it('is dropped by the dev control with the quiz kept where it was, and learns the open question again', async () => {
      const first = await player('deniz@tesra.test');
      const run = h.trivia.run(QUIZ)!;
      run.start();
      run.nextQuestion();
      await first.next(2);
      expect((await fetch(`${h.origin}/dev/trivia/${QUIZ}/drop`, { method: 'POST' })).status).toBe(200);
      expect(await first.closed).toBe(1001);
      await untilGone();
      // The phase counts questions from 0, whereas the `Index` sent to players starts at 1, so
      // index 0 is question 4101.
      expect(h.trivia.run(QUIZ)!.phase).toMatchObject({ kind: 'open', index: 0 });
      const again = await connect(query(first));
      expect(await again.next(2)).toEqual([
        expect.objectContaining({ action: 'START_QUIZ' }),
        expect.objectContaining({ action: 'OPEN_QUESTION', data: expect.objectContaining({ Id: 4101 }) }),
      ]);
      again.socket.close();
    });

    it('is not offered a question they have answered when the screen opens again', async () => {
      const first = await player('deniz@tesra.test');
      const run = h.trivia.run(QUIZ)!;
      run.start();
      run.nextQuestion();
      await first.next(2);
      expect((await first.answer(4101, 2)).status).toBe(200);
      first.socket.close();
      await untilGone();
      const again = await connect(query(first));
      // Closing the question gives the socket a second message to read. Had 4101 been offered
      // again on reconnecting, that open version, which carries no `Answer`, would have come
      // second and failed the check below.
      run.nextQuestion();
      expect(actions(await again.next(2))).toEqual(['START_QUIZ', 'OPEN_QUESTION']);
      expect(again.messages[1].data).toMatchObject({ Id: 4101, Answer: expect.any(String) });
      again.socket.close();
    });
  });

  it('refuses an answer before the quiz has opened a question', async () => {
    const p = await player('deniz@tesra.test');
    // The run has not been started here, and the answer gets the same code as one for a question
    // already closed.
    expect((await p.answer(4101, 2)).json.error.code).toBe('QUESTION_CLOSED');
    p.socket.close();
  });
});

it('runs a quiz by itself once a player is connected', async () => {
  // Set before the player connects, since the connection is what starts the run. The nine messages
  // are the start, an opening and a closing for each of three questions, the wait and the result.
  h.trivia.pace = { autoRun: true, paceMs: 20 };
  const p = await player('deniz@tesra.test');
  const messages = await p.next(9);
  expect(actions(messages)).toEqual(['START_QUIZ', 'OPEN_QUESTION', 'OPEN_QUESTION', 'OPEN_QUESTION', 'OPEN_QUESTION', 'OPEN_QUESTION', 'OPEN_QUESTION', 'WAIT_RESULTS', 'NO_ANSWER']);
  p.socket.close();
});
