/*
 * Checks which addresses isEmail lets through and which it refuses, including missing text. The
 * whole text must match, and the part after the last point must have two to four Latin letters.
 */
import { isEmail } from './validation';

describe('isEmail', () => {
  it.each([
    ['a company address', 'name.surname@company.com'],
    ['a two-part suffix', 'name@company.com.tr'],
    ['a plus sign before the at sign', 'name+events@company.com'],
    ['capitals', 'NAME_1%X-Y@MAIL.COMPANY.ORG'],
    ['a four-letter top-level domain', 'name@company.info'],
  ])('accepts %s', (_name, text) => {
    expect(isEmail(text)).toBe(true);
  });

  // U+212A, the Kelvin sign, would pass as a "k" if Unicode case folding were used. The trailing
  // line break is refused because $ without the m flag matches only at the very end.
  it.each([
    ['a five-letter top-level domain', 'name@company.ankara'],
    ['a one-letter top-level domain', 'name@company.c'],
    ['a missing at sign', 'name.company.com'],
    ['two at signs', 'name@x@company.com'],
    ['a space', 'name surname@company.com'],
    ['a Turkish letter', 'şule@company.com'],
    ['a letter that case-folds to a Latin one', 'name@company.co\u212a'],
    ['a trailing line break', 'name@company.com\n'],
    ['empty text', ''],
    ['no text', undefined],
  ])('refuses %s', (_name, text) => {
    expect(isEmail(text)).toBe(false);
  });
});
