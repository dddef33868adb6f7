/*
 * Feeds message texts through parsing and state change exactly in that order, with no socket and
 * no React, and checks what comes out. Each text becomes a message or null, that is applied to the
 * state left by the one before, and the result is read as a view, as an effect or as the state
 * itself. The first table covers sequences of messages, the later groups cover effects, the
 * reading of choices and the late reply to an answer.
 */
import { parseTriviaMessage } from './triviaMessages';
import {
  answerAccepted,
  applyTriviaMessage,
  INITIAL_TRIVIA_STATE,
  triviaView,
  type TriviaState,
  type TriviaView,
} from './triviaState';

/**
 * `extra` is spread last, so it can add a field such as `Answer` or replace one already there.
 */
const question = (extra: object = {}) => ({
  Id: 4101,
  Index: 1,
  QuestionCount: 3,
  Text: 'Where?',
  Choices: [
    { Id: 1, Choice: 'Ankara' },
    { Id: 2, Choice: 'Istanbul' },
  ],
  ...extra,
});

const text = (action: string, data: unknown = {}) => JSON.stringify({ action, data });
const START = text('START_QUIZ');
const OPEN = text('OPEN_QUESTION', question());
const CLOSED = text('OPEN_QUESTION', question({ Answer: 'Istanbul' }));
const WAIT_RESULTS = text('WAIT_RESULTS');
const NO_ANSWER = text('NO_ANSWER');
const rank = (Rank: unknown) => text('SHOW_RANK', { Rank });

/**
 * Starts from the initial state and keeps just the state of each step, so effects are dropped
 * here. Unreadable text parses to null, and null hands back the same state.
 */
function run(texts: string[]): TriviaState {
  return texts.reduce(
    (state, message) => applyTriviaMessage(state, parseTriviaMessage(message)).state,
    INITIAL_TRIVIA_STATE,
  );
}

describe('which view the quiz shows', () => {
  // The view depends on the flags collected so far, not on the last message alone. With START,
  // OPEN, rank(2) the rank is 2 while a question is still held: a rank rules out 'question' and
  // 'wait', and 'rank' needs no question held, so 'none' is left. NO_ANSWER sets a flag that
  // stays, which is why it counts on either side of WAIT_RESULTS.
  test.each<[string, string[], TriviaView]>([
    ['nothing received yet', [], 'welcome'],
    ['the quiz started', [START], 'wait'],
    ['a question opened', [START, OPEN], 'question'],
    ['a question opened without a start', [OPEN], 'question'],
    ['a closed question', [START, CLOSED], 'wait'],
    ['the open question repeated as closed', [START, OPEN, CLOSED], 'wait'],
    ['NO_ANSWER before the results', [START, OPEN, NO_ANSWER], 'question'],
    ['NO_ANSWER before the results, no question', [START, NO_ANSWER], 'wait'],
    ['between WAIT_RESULTS and the rank', [START, OPEN, WAIT_RESULTS], 'none'],
    ['NO_ANSWER after WAIT_RESULTS', [START, OPEN, WAIT_RESULTS, NO_ANSWER], 'noAnswer'],
    ['NO_ANSWER, then WAIT_RESULTS', [START, NO_ANSWER, WAIT_RESULTS], 'noAnswer'],
    ['a rank', [START, OPEN, WAIT_RESULTS, rank(12)], 'rank'],
    ['rank 0', [START, OPEN, WAIT_RESULTS, rank(0)], 'none'],
    ['a rank that is not a whole number', [START, WAIT_RESULTS, rank('3')], 'none'],
    ['a rank before any start or question', [rank(3)], 'none'],
    ['a rank while a question is shown', [START, OPEN, rank(2)], 'none'],
    ['text that is not JSON', [START, OPEN, 'not json {'], 'question'],
    ['an empty text', [START, ''], 'wait'],
    ['an unknown action', [START, OPEN, text('CLOSE_QUIZ')], 'question'],
    ['JSON that is not an object', [START, '[1,2]', '"OPEN_QUESTION"', 'null'], 'wait'],
    ['a question without an Id', [START, text('OPEN_QUESTION', { Text: 'x' })], 'wait'],
  ])('%s', (_name, texts, view) => {
    expect(triviaView(run(texts))).toBe(view);
  });
});

describe('a message', () => {
  it('repeating the shown question asks the screen to forget the chosen answer', () => {
    const shown = run([START, OPEN]);
    const { state, effect } = applyTriviaMessage(shown, parseTriviaMessage(OPEN));
    expect(effect).toBe('newQuestion');
    // Parsing builds a new object each time, so the two questions are equal in content but not the
    // same object.
    expect(state.activeQuestion).toEqual(shown.activeQuestion);
    expect(state.questionSerial).toBe(shown.questionSerial + 1);
  });

  it('refusing the quiz leaves once and nothing after it changes anything', () => {
    const first = applyTriviaMessage(run([START, OPEN]), parseTriviaMessage(text('INVALID_QUIZOREVENT')));
    expect(first.effect).toBe('leave');
    for (const later of [text('INVALID_QUIZOREVENT'), WAIT_RESULTS, OPEN, rank(1)]) {
      const next = applyTriviaMessage(first.state, parseTriviaMessage(later));
      // Once the state is leaving, even a second refusal gives no effect, so the screen is told to
      // leave a single time.
      expect(next).toEqual({ state: first.state, effect: null });
    }
  });

  it('keeps the choices in the server order and drops unusable ones', () => {
    const message = parseTriviaMessage(
      text('OPEN_QUESTION', {
        ...question(),
        Choices: [{ Id: 3, Choice: 'C' }, null, { Choice: 'no id' }, { Id: 1, Choice: 7 }],
      }),
    );
    // null is not an object and the third entry has no Id, so both go; the number 7 is turned into
    // the text '7'. Ids 3 and 1 stay in that order, unsorted.
    expect(message).toEqual({
      action: 'OPEN_QUESTION',
      question: expect.objectContaining({
        Choices: [
          { Id: 3, Choice: 'C' },
          { Id: 1, Choice: '7' },
        ],
      }),
    });
  });
});

describe("the answer's reply", () => {
  it('removes the question it answered', () => {
    const state = run([START, OPEN]);
    const after = answerAccepted(state, state.questionSerial);
    expect(triviaView(after)).toBe('wait');
  });

  it('leaves a newer question in place, even one with the same Id', () => {
    const answered = run([START, OPEN]);
    // The first OPEN gives serial 1 and the repeat gives 2. The reply carries 1, so it no longer
    // matches and the question stays, although its Id is the same.
    const newer = applyTriviaMessage(answered, parseTriviaMessage(OPEN)).state;
    expect(triviaView(answerAccepted(newer, answered.questionSerial))).toBe('question');
  });
});
