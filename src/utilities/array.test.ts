/*
 * Checks that first and last return the end elements of a list, and undefined when it is empty or
 * absent.
 */
import { first, last } from './array';

describe('first and last', () => {
  it.each([
    ['several elements', [1, 2, 3], 1, 3],
    ['one element', ['only'], 'only', 'only'],
    ['a falsy first element', [0, 5], 0, 5],
    ['no elements', [], undefined, undefined],
    ['no list', undefined, undefined, undefined],
  ])('%s', (_name, list, expectedFirst, expectedLast) => {
    // The list starting with 0 shows that the element's own truthiness plays no part.
    expect(first<unknown>(list)).toBe(expectedFirst);
    expect(last<unknown>(list)).toBe(expectedLast);
  });
});
