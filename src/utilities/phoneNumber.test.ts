/*
 * Checks international with two tables: texts that must come out in one grouped form, and texts
 * that must give undefined. The hook has to run first, because international gives undefined while
 * the library is loading: without the wait the first table would fail and the second would pass
 * without testing a number.
 */
import { international, phoneNumbersReady } from './phoneNumber';

// The library arrives in its own chunk; numbers are read once it is there.
beforeAll(() => phoneNumbersReady);

describe('international', () => {
  it.each([
    ['a mobile number with trunk zero', '05321234567', '+90 532 123 45 67'],
    ['a mobile number without trunk zero', '532 123 45 67', '+90 532 123 45 67'],
    ['a mobile number with country code', '+90 532 123 45 67', '+90 532 123 45 67'],
    ['a number dialled with 00', '0090 532 123 45 67', '+90 532 123 45 67'],
    ['a landline written with separators', '(0212) 345-67-89', '+90 212 345 67 89'],
    ['a foreign number', '+49 30 12345678', '+49 30 12345678'],
  ])('formats %s', (_name, text, expected) => {
    expect(international(text)).toBe(expected);
  });

  // The 999 number has ten digits like the mobile ones above, so its leading digits are what rule
  // it out.
  it.each([
    ['one digit short', '0532 123 45 6'],
    ['a range no number is assigned from', '+90 999 123 45 67'],
    ['too few digits', '12345'],
    ['letters', 'call me'],
    ['blanks', '   '],
    ['empty text', ''],
    ['no text', null],
  ])('gives nothing for %s', (_name, text) => {
    expect(international(text)).toBeUndefined();
  });
});
