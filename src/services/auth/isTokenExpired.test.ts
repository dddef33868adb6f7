/*
 * Checks isTokenExpired against a fixed moment, so the limit itself can be tested: an expiry equal
 * to now is not yet expired.
 */
import { isTokenExpired } from './isTokenExpired';

const NOW = Date.parse('2026-06-01T12:00:00Z');

// 14:30 at +03:00 is 11:30 UTC, half an hour before NOW, although its clock time looks later.
test.each([
  ['no token', null, true],
  ['no expiry', {}, true],
  ['null expiry', { expiry: null }, true],
  ['empty expiry', { expiry: '' }, true],
  ['expiry a minute ago', { expiry: '2026-06-01T11:59:00Z' }, true],
  ['expiry in a minute', { expiry: '2026-06-01T12:01:00Z' }, false],
  ['expiry exactly now', { expiry: '2026-06-01T12:00:00Z' }, false],
  ['expiry with an offset, already past', { expiry: '2026-06-01T14:30:00+03:00' }, true],
  ['expiry that is not a date', { expiry: 'soon' }, false],
])('%s: expired %p', (_case, token, expected) => {
  expect(isTokenExpired(token, NOW)).toBe(expected);
});
