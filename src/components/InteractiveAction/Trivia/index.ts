/*
 * Gathers the quiz views in one frozen object, used as Trivia.Wait, whose members cannot be
 * replaced at run time.
 */
import { Choice } from './Choice';
import { NoAnswer } from './NoAnswer';
import { Rank } from './Rank';
import { Wait } from './Wait';
import { Welcome } from './Welcome';

export type { ChoiceProps } from './Choice';

export const Trivia = Object.freeze({ Choice, Rank, Wait, Welcome, NoAnswer });
