/*
 * Pins how the review form turns stored values and typed text into what it shows, accepts and
 * sends. The functions are called directly, row by row, and the rows share no state.
 */
import { costAmount, costFieldText, costProblem, reviewStartingValues } from './reviewForm';

describe('cost rules', () => {
  it.each([
    ['', 'required'],
    [undefined, 'required'],
    ['0', 'pattern'],
    ['00', 'pattern'],
    [0, 'pattern'],
    ['1.', 'pattern'],
    ['-5', 'pattern'],
    ['1.2.3', 'pattern'],
    ['0.5', null],
    ['.5', null],
    ['12', null],
    ['12.5', null],
    [250, null],
  ])('%j gives %s', (cost, problem) => {
    // A null in the table means the cost is accepted.
    expect(costProblem(cost)).toBe(problem);
  });
});

describe('cost field', () => {
  it.each([
    [0, ''],
    [undefined, ''],
    ['', ''],
    // What was typed stays as typed: "0" then ".5" reads "0.5".
    ['0', '0'],
    ['0.5', '0.5'],
    [250, '250'],
  ])('shows %j as %j', (cost, text) => {
    expect(costFieldText(cost)).toBe(text);
  });

  it('sends a number, 0 when empty', () => {
    expect([costAmount('0.5'), costAmount('.5'), costAmount(''), costAmount(250)]).toEqual([0.5, 0.5, 0, 250]);
  });
});

describe('starting values', () => {
  // The cast in the last row gets wrong types past the compiler: the text '7' is not converted but
  // replaced by the starting score 0, and '250' likewise by 1.
  it.each([
    ['no review', undefined, { score: 0, cost: 1, comments: '' }],
    ['zeros', { score: 0, cost: 0, comments: '' }, { score: 0, cost: 1, comments: '' }],
    ['a stored review', { score: 7, cost: 250, comments: 'Fine' }, { score: 7, cost: 250, comments: 'Fine' }],
    ['wrong kinds', { score: '7', cost: '250', comments: 5 } as never, { score: 0, cost: 1, comments: '' }],
  ])('%s', (_case, stored, values) => {
    expect(reviewStartingValues(stored)).toEqual(values);
  });
});
