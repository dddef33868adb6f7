/*
 * Checks isRunningAt around both ends of an event's time span, down to the millisecond.
 */
import { isRunningAt } from './useAttendance';

/**
 * Both ends are exclusive: 09:00:00.000 and 18:00:00.000 do not count, 09:00:00.001 and
 * 17:59:59.999 do.
 */
const event = { startDate: '2024-03-05T09:00:00Z', endDate: '2024-03-05T18:00:00Z' };
const at = (text: string) => Date.parse(text);

test.each([
  ['before the start', '2024-03-05T08:59:59Z', false],
  ['at the start instant', '2024-03-05T09:00:00Z', false],
  ['a millisecond after the start', '2024-03-05T09:00:00.001Z', true],
  ['a millisecond before the end', '2024-03-05T17:59:59.999Z', true],
  ['at the end instant', '2024-03-05T18:00:00Z', false],
  ['after the end', '2024-03-05T18:00:01Z', false],
])('the event counts as running %s: %s', (_, time, running) => {
  expect(isRunningAt(event, at(time))).toBe(running);
});

test('a record without dates never counts as running', () => {
  // Neither text is a date; the answer must be false, not an exception.
  expect(isRunningAt({ startDate: '', endDate: 'soon' }, Date.now())).toBe(false);
});
