/*
 * Pins which texts the two number patterns accept, refuse or strip.
 */
import { REGEX_TYPES } from './regexTypes';

describe('POSITIVE_NUMBERS', () => {
  it.each(['12', '0.5', '.5', '0.0', '007', '1.25'])('accepts %p', (text) => {
    expect(REGEX_TYPES.POSITIVE_NUMBERS.test(text)).toBe(true);
  });

  // "5." fails because a digit must end the text, while "0.0" passes above: the lookahead refuses
  // only unbroken zeros.
  it.each(['0', '000', '5.', '-1', '1,5', '', ' 5', '1.2.3', 'abc'])('refuses %p', (text) => {
    expect(REGEX_TYPES.POSITIVE_NUMBERS.test(text)).toBe(false);
  });
});

it('NUMBERS_ONLY removes every other character, however often it is used', () => {
  expect('1a2.3-4 €'.replace(REGEX_TYPES.NUMBERS_ONLY, '')).toBe('12.3-4');
  expect('x9y'.replace(REGEX_TYPES.NUMBERS_ONLY, '')).toBe('9');
});
