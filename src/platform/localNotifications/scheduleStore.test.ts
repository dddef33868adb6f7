/*
 * Checks the schedule functions with times passed in as plain numbers, so no clock or browser
 * storage is involved. The tests cover when a schedule falls due, replacement by identifier, and
 * what parsing makes of damaged text.
 */
import { parseSchedules, scheduleFrom, takeDue, withSchedule, type StoredSchedule } from './scheduleStore';

const MINUTE = 60_000;
/**
 * `destructive: false` is spelled out because parsing writes both flags as booleans; without it
 * the parsed entry would not equal this one.
 */
const reminder = (nextAt: number, id = 'checkout_notification'): StoredSchedule => ({
  id,
  title: 'Are you still here: Ballroom A?',
  body: 'If not, please check out.',
  data: { eventId: '101', checkinId: '7', locale: 'en' },
  actions: [{ id: 'stay', title: 'Stay checked in', opensApp: false, destructive: false }],
  intervalMs: 15 * MINUTE,
  nextAt,
});

describe('browser notification schedules', () => {
  it('first show one interval after scheduling, then every interval, once however many were missed', () => {
    const scheduled = scheduleFrom({ id: 'r', title: 't', body: 'b', intervalSeconds: 900 }, 0);
    expect(scheduled.nextAt).toBe(15 * MINUTE);
    expect(takeDue([scheduled], 15 * MINUTE - 1).due).toEqual([]);

    const first = takeDue([scheduled], 15 * MINUTE);
    expect(first.due).toHaveLength(1);
    expect(first.schedules[0].nextAt).toBe(30 * MINUTE);

    // The page was closed for an hour: one reminder now, the next on the original beat.
    const late = takeDue(first.schedules, 95 * MINUTE);
    expect(late.due).toHaveLength(1);
    // The showing was due at minute 30 and it is now 95: floor(65 / 15) + 1 = 5 intervals are
    // added, and 30 + 75 = 105.
    expect(late.schedules[0].nextAt).toBe(105 * MINUTE);
  });

  it('replace a schedule under the same identifier, data included', () => {
    const second = { ...reminder(5), data: { eventId: '101', checkinId: '8', locale: 'tr' } };
    // The replacement goes to the end of the list, not to the place of the old entry.
    expect(withSchedule([reminder(1), reminder(2, 'other')], second)).toEqual([reminder(2, 'other'), second]);
  });

  it.each([
    ['nothing stored', null],
    ['not JSON', '{oops'],
    ['not a list', '{"id":"x"}'],
  ])('read %s as no schedule', (_case, text) => {
    expect(parseSchedules(text)).toEqual([]);
  });

  it('drop stored entries that are not schedules and keep texts only in data', () => {
    const stored = JSON.stringify([reminder(10), { id: 'broken', intervalMs: 0 }, 'junk', { ...reminder(20, 'n'), data: { a: 1, b: {} } }]);
    // 'broken' fails for want of a title and 'junk' for not being an object. In the last entry the
    // number 1 becomes '1' and the nested object is left out.
    expect(parseSchedules(stored)).toEqual([reminder(10), { ...reminder(20, 'n'), data: { a: '1' } }]);
  });
});
