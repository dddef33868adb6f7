// The quiz as the screen sees it, changed one server message at a time, and the view it shows.
import { isQuestionClosed, type TriviaMessage, type TriviaQuestion } from './triviaMessages';

export interface TriviaState {
  activeQuestion: TriviaQuestion | null;
  /** Counts the questions opened so far: an answer's late reply knows whether a newer one came. */
  questionSerial: number;
  isTriviaActive: boolean;
  isTriviaFinished: boolean;
  isNoQuestionAnswered: boolean;
  rank: number | null;
  /** The server refused the quiz: the screen is leaving and reads nothing more. */
  isLeaving: boolean;
}

export const INITIAL_TRIVIA_STATE: TriviaState = Object.freeze({
  activeQuestion: null,
  questionSerial: 0,
  isTriviaActive: false,
  isTriviaFinished: false,
  isNoQuestionAnswered: false,
  rank: null,
  isLeaving: false,
});

/** What the screen must do besides showing the new state. */
export type TriviaEffect = 'leave' | 'newQuestion' | null;

/**
 * A replacement connection (after a drop or a return to the foreground) starts with the quiz's
 * current state; the question it repeats is the one already shown, and the answer given stays.
 */
const repeatsShownQuestion = ({ activeQuestion }: TriviaState, question: TriviaQuestion) =>
  activeQuestion !== null &&
  String(activeQuestion.Id) === String(question.Id) &&
  isQuestionClosed(activeQuestion) === isQuestionClosed(question);

export function applyTriviaMessage(
  state: TriviaState,
  message: TriviaMessage | null,
  { replacement = false }: { replacement?: boolean } = {},
): { state: TriviaState; effect: TriviaEffect } {
  if (!message || state.isLeaving) return { state, effect: null };
  if (replacement && message.action === 'OPEN_QUESTION' && repeatsShownQuestion(state, message.question))
    return { state, effect: null };
  switch (message.action) {
    case 'INVALID_QUIZOREVENT':
      return { state: { ...state, isLeaving: true }, effect: 'leave' };
    case 'START_QUIZ':
      return { state: { ...state, isTriviaActive: true }, effect: null };
    case 'OPEN_QUESTION':
      return {
        state: {
          ...state,
          isTriviaActive: true,
          activeQuestion: message.question,
          questionSerial: state.questionSerial + 1,
        },
        effect: 'newQuestion',
      };
    case 'WAIT_RESULTS':
      return { state: { ...state, activeQuestion: null, isTriviaFinished: true }, effect: null };
    case 'SHOW_RANK':
      return { state: { ...state, rank: message.rank }, effect: null };
    case 'NO_ANSWER':
      return { state: { ...state, isNoQuestionAnswered: true }, effect: null };
  }
}

/** The server took the answer given to question number `serial`: that question goes, unless a newer one came. */
export function answerAccepted(state: TriviaState, serial: number): TriviaState {
  return state.questionSerial === serial && state.activeQuestion ? { ...state, activeQuestion: null } : state;
}

export type TriviaView = 'welcome' | 'question' | 'wait' | 'rank' | 'noAnswer' | 'none';

export function triviaView({
  activeQuestion,
  isTriviaActive,
  isTriviaFinished,
  isNoQuestionAnswered,
  rank,
}: TriviaState): TriviaView {
  const hasRank = rank !== null;
  const open = activeQuestion !== null && !isQuestionClosed(activeQuestion);
  if (!isTriviaActive && !isTriviaFinished && !hasRank) return 'welcome';
  if (isTriviaActive && open && !hasRank) return 'question';
  if (isTriviaActive && !isTriviaFinished && !open && !hasRank) return 'wait';
  if (hasRank && isTriviaActive && activeQuestion === null) return 'rank';
  if (!hasRank && isTriviaFinished && activeQuestion === null && isNoQuestionAnswered) return 'noAnswer';
  return 'none';
}
