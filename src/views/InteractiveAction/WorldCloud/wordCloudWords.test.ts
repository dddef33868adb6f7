/*
 * Checks the rules that turn a word cloud record into a number of fields and a question text, and
 * that decide whether the typed words may be sent.
 */
import { allWordsEntered, MAX_WORD_FIELDS, questionOf, wordCountOf } from './wordCloudWords';

describe('the words asked for', () => {
  test.each<[unknown, number]>([
    [3, 3],
    [0, 0],
    [-2, 0],
    [2.5, 0],
    ['3', 0],
    [null, 0],
    [undefined, 0],
    [1e9, MAX_WORD_FIELDS],
  ])('wordCount %p gives %p fields', (wordCount, fields) => {
    // The `as never` cast lets values through that the record's type forbids, since a server may
    // send them all the same.
    expect(wordCountOf({ wordCount } as never)).toBe(fields);
  });

  it('a missing or malformed question reads as empty', () => {
    expect(questionOf({ question: null } as never)).toBe('');
    expect(questionOf(undefined)).toBe('');
  });
});

// Spaces around a word do no harm, spaces alone do. An empty list passes because it has no field
// that could fail.
test.each<[string[], boolean]>([
  [['growth', 'people', 'focus'], true],
  [['growth', '   ', 'focus'], false],
  [['', 'people'], false],
  [[' growth '], true],
  [[], true],
])('%p: every word entered is %p', (words, entered) => {
  expect(allWordsEntered(words)).toBe(entered);
});
