/*
 * Checks the pure list functions behind the survey pages and the page lookup for a scroll offset.
 * The functions return new lists, so each test feeds one result into the next call and compares
 * the whole list, order included.
 */
import type { SurveyAnswer } from '@/records';

import { clearAnswer, pageAt, setAnswer, typedAnswer } from './surveyAnswers';

/**
 * The text follows from choiceId, so entries for different choices differ in two fields.
 */
const choice = (questionId: number, choiceId: number): SurveyAnswer => ({
  questionId,
  choiceId,
  answerText: `answer ${choiceId}`,
});

describe('the answers list', () => {
  it('is in the order of the last change, one entry per question', () => {
    let answers: SurveyAnswer[] = [];
    answers = setAnswer(answers, choice(1, 11));
    answers = setAnswer(answers, choice(2, 21));
    answers = setAnswer(answers, choice(3, 31));
    // Back to page 2, another answer there: it moves behind page 3's.
    answers = setAnswer(answers, choice(2, 22));
    expect(answers).toEqual([choice(1, 11), choice(3, 31), choice(2, 22)]);
  });

  it('choosing A then B on one page leaves one entry, for B, at the end', () => {
    // Three choices on question 1 in turn, 11, 12 and 13: each call removes the one before it, and
    // question 2's entry moves to the front.
    const answers = setAnswer(
      setAnswer(setAnswer([choice(2, 21)], choice(1, 11)), choice(1, 12)),
      choice(1, 13),
    );
    expect(answers).toEqual([choice(2, 21), choice(1, 13)]);
  });

  it('matches a question whether its id came as a number or a text', () => {
    // Ids are compared as strings, so '5' replaces the entry for 5, and the stored entry takes
    // over the new form of the id.
    expect(setAnswer([choice(5, 1)], { questionId: '5', choiceId: 2, answerText: 'b' })).toEqual([
      { questionId: '5', choiceId: 2, answerText: 'b' },
    ]);
    expect(clearAnswer([choice(5, 1)], '5')).toEqual([]);
  });

  test.each<[string, SurveyAnswer[]]>([
    [' keep the spaces ', [choice(1, 11), { questionId: 7, choiceId: 0, answerText: ' keep the spaces ' }]],
    ['   ', [choice(1, 11)]],
    ['', [choice(1, 11)]],
  ])('typing %p on a free-text page', (text, expected) => {
    // The list starts with an earlier text for question 7: real text replaces it untrimmed, blank
    // text removes it, and question 1 stays either way.
    expect(
      typedAnswer([choice(1, 11), { questionId: 7, choiceId: 0, answerText: 'earlier' }], 7, text),
    ).toEqual(expected);
  });
});

// An exact half stays on the earlier page: 195 / 390 - 0.5 is 0, so page 0, while 196 gives about
// 0.003, which rounds up to page 1. For -20 Math.ceil gives -0, which Math.max turns into the 0
// that toBe insists on. A width of 0 returns before the division.
test.each([
  [0, 390, 0],
  [195, 390, 0],
  [196, 390, 1],
  [780, 390, 2],
  [-20, 390, 0],
  [100, 0, 0],
])('offset %p with pages %p wide is page %p', (offset, width, page) => {
  expect(pageAt(offset, width)).toBe(page);
});
