import { coerceVersion } from './coerceVersion';
import { isUpdateNeeded } from './isUpdateNeeded';

describe('isUpdateNeeded', () => {
  test.each([
    // installed, minimum, update needed
    ['1.4', '1.4.0', false],
    ['1.4.9', '1.10', true],
    ['1.0.0', 'v2.0.0-beta.1', true],
    ['2.0.0', 'v2.0.0-beta.1', false],
    ['1.0.0', '', false],
    ['1.0.0', 'none', false],
    ['1.0.0', '1.0.0.5', false],
    ['0.9.9', '1', true],
    ['1.2.3', '1.2.4', true],
    ['1.3.0', '1.2.99', false],
    ['', '9.9.9', false],
    ['10.0.0', '9.99.99', false],
    // groups beyond floating-point precision still compare exactly
    ['1.9007199254740993.0', '1.9007199254740994.0', true],
    ['1.0.0', '01.000.0001', true],
  ])('installed %p, minimum %p: %p', (installed, minimum, expected) => {
    expect(isUpdateNeeded(installed, minimum)).toBe(expected);
  });
});

describe('coerceVersion', () => {
  test.each([
    ['v2.0.0-rc.1', '2.0.0'],
    ['3', '3.0.0'],
    ['1.2.3.4', '1.2.3'],
    ['release 4.5 build 77', '4.5.0'],
    // a group longer than 16 digits is touched by a digit: the run stops before it
    ['1.2.34567890123456789', '1.2.0'],
    // no place may start right after a digit
    ['12345678901234567.8.9', '8.9.0'],
    ['007.0.1', '7.0.1'],
  ])('%p reads as %p', (text, expected) => {
    const version = coerceVersion(text);
    expect(version && `${version.major}.${version.minor}.${version.patch}`).toBe(expected);
  });

  test.each(['', 'beta', '12345678901234567', '.'])('%p holds no version', (text) => {
    expect(coerceVersion(text)).toBeNull();
  });
});
