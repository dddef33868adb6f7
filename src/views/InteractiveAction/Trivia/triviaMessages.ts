// The quiz server's messages, read defensively: the socket carries whatever the server sends.
import type { Id } from '@/records';

export interface TriviaChoice {
  Id: Id;
  Choice: string;
}

export interface TriviaQuestion {
  Id: Id;
  Index: number;
  QuestionCount: number;
  Text: string;
  Choices: TriviaChoice[];
  /** Set once the question has closed. */
  Answer?: unknown;
}

export type TriviaMessage =
  | { action: 'INVALID_QUIZOREVENT' }
  | { action: 'START_QUIZ' }
  | { action: 'OPEN_QUESTION'; question: TriviaQuestion }
  | { action: 'WAIT_RESULTS' }
  | { action: 'SHOW_RANK'; rank: number | null }
  | { action: 'NO_ANSWER' };

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const wholeOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

function readQuestion(data: unknown): TriviaQuestion | null {
  if (!isObject(data) || !isId(data.Id)) return null;
  const choices = Array.isArray(data.Choices) ? data.Choices : [];
  return {
    Id: data.Id,
    Index: wholeOr(data.Index, 0),
    QuestionCount: wholeOr(data.QuestionCount, 0),
    Text: textOf(data.Text),
    Choices: choices
      .filter(isObject)
      .flatMap((choice) => (isId(choice.Id) ? [{ Id: choice.Id, Choice: textOf(choice.Choice) }] : [])),
    ...('Answer' in data ? { Answer: data.Answer } : {}),
  };
}

/** A rank counts from 1; 0 and anything that is not a whole number count as none. */
function readRank(data: unknown): number | null {
  const rank = isObject(data) ? data.Rank : undefined;
  return typeof rank === 'number' && Number.isInteger(rank) && rank > 0 ? rank : null;
}

/** The message a text carries, or null for empty text, broken JSON, an unknown action or unusable data. */
export function parseTriviaMessage(text: string): TriviaMessage | null {
  if (!text) return null;
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(message)) return null;
  switch (message.action) {
    case 'INVALID_QUIZOREVENT':
    case 'START_QUIZ':
    case 'WAIT_RESULTS':
    case 'NO_ANSWER':
      return { action: message.action };
    case 'OPEN_QUESTION': {
      const question = readQuestion(message.data);
      return question ? { action: 'OPEN_QUESTION', question } : null;
    }
    case 'SHOW_RANK':
      return { action: 'SHOW_RANK', rank: readRank(message.data) };
    default:
      return null;
  }
}

/** A question whose `Answer` is present and not empty has closed and is not shown. */
export function isQuestionClosed(question: TriviaQuestion): boolean {
  const { Answer } = question;
  return Answer !== undefined && Answer !== null && Answer !== '';
}
