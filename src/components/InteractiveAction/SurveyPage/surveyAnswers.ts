// The survey's answers: one per question, in the order of their last change.
import type { Id, SurveyAnswer } from '@/records';

const sameId = (a: Id, b: Id) => String(a) === String(b);

/** The list without the question's earlier entry, with the new one at the end. */
export function setAnswer(answers: readonly SurveyAnswer[], answer: SurveyAnswer): SurveyAnswer[] {
  return [...answers.filter((entry) => !sameId(entry.questionId, answer.questionId)), answer];
}

export function clearAnswer(answers: readonly SurveyAnswer[], questionId: Id): SurveyAnswer[] {
  return answers.filter((entry) => !sameId(entry.questionId, questionId));
}

/** The change a free-text page makes: text empty after trimming removes the answer; any other is kept as typed. */
export function typedAnswer(answers: readonly SurveyAnswer[], questionId: Id, text: string): SurveyAnswer[] {
  return text.trim() === ''
    ? clearAnswer(answers, questionId)
    : setAnswer(answers, { questionId, choiceId: 0, answerText: text });
}

/** The first page of which at least half is in view. */
export function pageAt(offset: number, pageWidth: number): number {
  if (pageWidth <= 0) return 0;
  return Math.max(0, Math.ceil(offset / pageWidth - 0.5));
}
