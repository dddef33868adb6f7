// The review form's starting values and the cost field's rules, apart from the page so that the
// table of cases can be checked without drawing anything.
import { REGEX_TYPES } from '@/constants/regexTypes';
import type { ExternalComment } from '@/records';

export interface ReviewForm {
  score: number;
  /** A number when it comes from the stored review, the text as typed once the user edits it. */
  cost: number | string;
  comments: string;
}

/** From the stored review, or the form's own starting values where it has none (or 0). */
export function reviewStartingValues(stored?: Partial<ExternalComment> | null): ReviewForm {
  return {
    score: typeof stored?.score === 'number' && stored.score ? stored.score : 0,
    cost: typeof stored?.cost === 'number' && stored.cost ? stored.cost : 1,
    comments: typeof stored?.comments === 'string' ? stored.comments : '',
  };
}

export type CostProblem = 'required' | 'pattern';

/** What is wrong with a cost, or null when it is a positive amount. */
export function costProblem(cost: ReviewForm['cost'] | null | undefined): CostProblem | null {
  if (cost === undefined || cost === null || cost === '') return 'required';
  return new RegExp(REGEX_TYPES.POSITIVE_NUMBERS.source).test(String(cost)) ? null : 'pattern';
}

/**
 * The text the cost field shows: nothing for a numeric 0 or an empty value, otherwise exactly what
 * the user typed (a typed "0" stays, so that "0.5" can be written).
 */
export function costFieldText(cost: ReviewForm['cost'] | null | undefined): string {
  if (cost === 0 || cost === undefined || cost === null) return '';
  return String(cost);
}

/** The cost as the server takes it: a number, 0 when empty. */
export function costAmount(cost: ReviewForm['cost'] | null | undefined): number {
  const text = costFieldText(cost);
  return text === '' ? 0 : Number(text);
}
