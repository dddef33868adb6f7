import type { Id, SurveyAnswer, SurveyQuestion } from '@/records';

/** What the survey screen hands each of its pages. */
export interface SurveyPageProps {
  survey: SurveyQuestion;
  questionId: Id;
  /** Changes the survey's answers list. */
  setSurveyAnswers: (change: (answers: SurveyAnswer[]) => SurveyAnswer[]) => void;
  /** Moves on: the next page, or on the last one sends the answers. */
  nextPage: () => void;
  previousPage: () => void;
  isLastQuestion: boolean;
  itemIndex: number;
  /** The answers are being sent: the page button is busy and ignores presses. */
  isSending: boolean;
}
