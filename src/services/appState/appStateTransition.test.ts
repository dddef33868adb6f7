/*
 * Checks appStateTransition over pairs of previous and next state: only entering or leaving
 * "active" counts, so inactive to background gives null.
 */
import { appStateTransition } from './appStateTransition';

test.each([
  ['background', 'active', 'foreground'],
  ['inactive', 'active', 'foreground'],
  ['active', 'inactive', 'background'],
  ['active', 'background', 'background'],
  ['inactive', 'background', null],
  ['background', 'inactive', null],
  ['active', 'active', null],
] as const)('%s -> %s: %p', (previous, next, expected) => {
  expect(appStateTransition(previous, next)).toBe(expected);
});
