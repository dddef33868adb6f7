/*
 * Pairs server answers with the outcome each must give; malformed ones, such as status "1" as
 * text, null or a bare string, must give "none" without throwing.
 */
import { addEventOutcome } from './addEventOutcome';

test.each([
  [{ status: 1 }, { kind: 'added' }],
  [{ status: 2, eventName: null }, { kind: 'invalid' }],
  [
    { status: 3, eventName: 'Tesra Summit 2026' },
    { kind: 'used', eventName: 'Tesra Summit 2026' },
  ],
  [{ status: 3 }, { kind: 'used', eventName: '' }],
  [{ status: 4 }, { kind: 'none' }],
  [{ status: '1' }, { kind: 'none' }],
  [null, { kind: 'none' }],
  ['added', { kind: 'none' }],
])('%j gives %j', (result, outcome) => {
  expect(addEventOutcome(result)).toEqual(outcome);
});
