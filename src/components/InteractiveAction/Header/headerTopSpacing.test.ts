/*
 * Runs one table through the pure spacing function. A height of 0 still counts as reported, so the
 * second row stays at 0 instead of getting the extra 10.
 */
import { headerTopSpacing } from './headerTopSpacing';

test.each([
  ['Android, status-bar height reported', { statusBarHeight: 24, insetTop: 24, insetBottom: 0 }, 24],
  ['Android, no inset reported', { statusBarHeight: 0, insetTop: 0, insetBottom: 0 }, 0],
  ['a phone with a home indicator', { statusBarHeight: undefined, insetTop: 47, insetBottom: 34 }, 47],
  ['a phone without a home indicator', { statusBarHeight: undefined, insetTop: 20, insetBottom: 0 }, 30],
])('%s', (_name, input, spacing) => {
  expect(headerTopSpacing(input)).toBe(spacing);
});
