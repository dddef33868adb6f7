/*
 * Checks the card's date rules without drawing anything: when an event counts as live, and which
 * month, day and time texts its dates give.
 */
import { cardDateTexts, isLive } from './cardTexts';

describe('isLive', () => {
  // The trailing Z fixes both instants, so these cases do not depend on the machine's time zone.
  const event = { startDate: '2026-05-10T09:00:00.000Z', endDate: '2026-05-12T18:00:00.000Z' };
  const start = Date.parse(event.startDate);
  const end = Date.parse(event.endDate);

  // Both bounds are exclusive, hence a case on each side of them and one at each exact
  // millisecond.
  test.each([
    ['one millisecond before the start', start - 1, false],
    ['at the very millisecond of the start', start, false],
    ['one millisecond after the start', start + 1, true],
    ['one millisecond before the end', end - 1, true],
    ['at the very millisecond of the end', end, false],
    ['after the end', end + 1, false],
  ])('%s: %s', (_, now, expected) => {
    expect(isLive(event, now)).toBe(expected);
  });

  test('a record without readable dates is never live', () => {
    // With readable dates `start + 1` would be live, so the false comes from the dates alone.
    expect(isLive({ startDate: 'soon', endDate: null }, start + 1)).toBe(false);
  });
});

// Days are compared without their month: 5 May to 5 June gives "5", while 30 May to 2 June gives
// "30-2".
describe('cardDateTexts', () => {
  // Local date-times: the card reads its dates in the device's time zone.
  test.each([
    ['30 May to 2 June', '2026-05-30T09:00:00', '2026-06-02T17:00:00', 'MAY-JUN', false, '30-2', '09:00'],
    ['5 May to 5 June', '2026-05-05T21:05:00', '2026-06-05T10:00:00', 'MAY-JUN', false, '5', '21:05'],
    ['one day', '2026-05-14T13:30:00', '2026-05-14T18:00:00', 'MAY', true, '14', '13:30'],
    ['two days of one month', '2026-05-14T08:00:00', '2026-05-16T18:00:00', 'MAY', true, '14-16', '08:00'],
  ])('%s', (_, startDate, endDate, monthHead, isSingleMonth, day, time) => {
    expect(cardDateTexts({ startDate, endDate }, 'en')).toEqual({ monthHead, isSingleMonth, day, time });
  });

  // April to May crosses a month, so both names must come out in Turkish.
  test('month heads follow the app language', () => {
    expect(
      cardDateTexts({ startDate: '2026-04-30T09:00:00', endDate: '2026-05-01T09:00:00' }, 'tr').monthHead,
    ).toBe('NIS-MAY');
  });
});
