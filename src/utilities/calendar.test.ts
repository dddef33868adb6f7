/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
// Istanbul is three hours ahead of UTC, so an event's local days and its UTC days can differ.
import { COLORS } from '@/constants/colors';
import { getDatesInRange, MAX_MARKED_DAYS_PER_EVENT, type DatedEvent } from './calendar';

/**
 * Texts without an offset are read as local time, so 2024-05-10T14:00:00 means 11:00 UTC here.
 */
const event = (startDate: string, endDate: string): DatedEvent => ({ startDate, endDate });
/**
 * Keys come out in the order the events were walked, so they are sorted to compare days regardless
 * of the order of the list.
 */
const markedDays = (events: Parameters<typeof getDatesInRange>[0]) =>
  Object.keys(getDatesInRange(events, 'en')).sort();

describe('getDatesInRange', () => {
  // Expected days are UTC days. In the unsorted case, 00:30 to 01:00 local on the 11th is 21:30 to
  // 22:00 UTC on the 10th, so the 10th is marked and the 11th is not.
  it.each([
    [
      'an event over three local days',
      [event('2024-05-10T14:00:00', '2024-05-12T10:00:00')],
      ['2024-05-10', '2024-05-11', '2024-05-12'],
    ],
    // 01:00 to 02:00 local on the 11th is 22:00 to 23:00 UTC on the 10th.
    [
      'an event after local midnight, by its UTC day',
      [event('2024-05-11T01:00:00', '2024-05-11T02:00:00')],
      ['2024-05-10'],
    ],
    // A walk of local days from 03:00 would stop at 22:30 UTC on the 11th and miss the 12th.
    [
      'an event from before 03:00 to late evening',
      [event('2024-05-11T01:30:00', '2024-05-12T23:00:00')],
      ['2024-05-10', '2024-05-11', '2024-05-12'],
    ],
    [
      'an earliest event before 03:00 that is not listed first',
      [
        event('2024-05-12T12:00:00', '2024-05-12T13:00:00'),
        event('2024-05-11T00:30:00', '2024-05-11T01:00:00'),
      ],
      ['2024-05-10', '2024-05-12'],
    ],
    [
      'two events with days between them',
      [
        event('2024-05-01T09:00:00', '2024-05-02T17:00:00'),
        event('2024-05-05T09:00:00', '2024-05-05T17:00:00'),
      ],
      ['2024-05-01', '2024-05-02', '2024-05-05'],
    ],
    [
      'overlapping events, each day once',
      [
        event('2024-05-01T09:00:00', '2024-05-03T17:00:00'),
        event('2024-05-02T09:00:00', '2024-05-02T17:00:00'),
      ],
      ['2024-05-01', '2024-05-02', '2024-05-03'],
    ],
    [
      'a later event listed first',
      [
        event('2024-06-30T09:00:00', '2024-07-01T17:00:00'),
        event('2024-05-31T09:00:00', '2024-05-31T17:00:00'),
      ],
      ['2024-05-31', '2024-06-30', '2024-07-01'],
    ],
    ['an event ending before it starts', [event('2024-05-03T09:00:00', '2024-05-01T17:00:00')], []],
  ])('%s', (_name, events, expected) => {
    // For the event that ends before it starts, the walk begins at 00:00 UTC on 3 May, already
    // past the end at 14:00 UTC on 1 May, so no step is taken.
    expect(markedDays(events)).toEqual(expected);
  });

  it.each([
    ['not loaded', undefined],
    ['null', null],
    ['no events', []],
  ])('marks nothing when the events are %s', (_name, events) => {
    // Undefined and null are turned away by the array check, while an empty list simply gives the
    // loop nothing to do. The omitted locale changes nothing.
    expect(getDatesInRange(events)).toEqual({});
  });

  it('skips records without readable dates and marks the others', () => {
    // The cast lets a null record through the type check. The third record has a readable start,
    // yet its unreadable end is enough to drop it whole.
    const events = [
      null,
      event('', ''),
      event('2024-05-10T09:00:00', 'later'),
      event('2024-05-20T09:00:00', '2024-05-20T10:00:00'),
    ] as unknown as DatedEvent[];
    expect(markedDays(events)).toEqual(['2024-05-20']);
  });

  it('marks at most a bounded run of days for a record spanning millennia', () => {
    const days = markedDays([event('2024-05-10T09:00:00', '9999-12-31T10:00:00')]);
    // The walk's last day is the start day plus the limit minus one, and both ends are included,
    // so the count equals the limit exactly: 1 + 3659 = 3660.
    expect(days).toHaveLength(MAX_MARKED_DAYS_PER_EVENT);
    // Zero-padded year-month-day keys sort in date order, so the first key is the start day.
    expect(days[0]).toBe('2024-05-10');
  });

  it('gives each marked day the selected look', () => {
    const markings = getDatesInRange([event('2024-05-10T14:00:00', '2024-05-11T10:00:00')]);
    expect(markings['2024-05-10']).toEqual({
      selected: true,
      marked: true,
      selectedColor: COLORS.PRIMARY,
      dotColor: 'transparent',
      customContainerStyle: { borderRadius: 9 },
    });
    // Days look alike but must not share one object, or a change to one day's marking would show
    // on the other.
    expect(markings['2024-05-10']).not.toBe(markings['2024-05-11']);
  });
});
