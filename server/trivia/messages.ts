/*
 * Defines the messages a quiz sends its players and builds the question payload, used both while a
 * question is open and after it closes.
 */
import type { DemoQuizQuestion } from '../demo/types';

export type TriviaAction = 'INVALID_QUIZOREVENT' | 'START_QUIZ' | 'OPEN_QUESTION' | 'WAIT_RESULTS' | 'SHOW_RANK' | 'NO_ANSWER';

export interface TriviaMessage {
  action: TriviaAction;
  data: Record<string, unknown>;
}

/** The question as players see it; `Answer` is set once the question has closed. */
export function questionData(question: DemoQuizQuestion, index: number, count: number, closed: boolean) {
  // The choices sent below are rebuilt with `Id` and `Choice` only, so no other field reaches
  // players.
  const correct = question.Choices.find((c) => c.Id === question.correctChoiceId);
  return {
    Id: question.Id,
    Index: index + 1,
    QuestionCount: count,
    Text: question.Text,
    Choices: question.Choices.map((c) => ({ Id: c.Id, Choice: c.Choice })),
    ...(closed ? { Answer: correct?.Choice ?? '' } : {}),
  };
}
