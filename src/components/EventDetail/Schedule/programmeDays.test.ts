/*
 * Checks the programme's rules as plain functions, without rendering: which days an event has,
 * which items belong to a day, which day is open, and what the buttons offer. The day tests follow
 * the order the list uses: build the days, sort items into them, decide which are drawn, then
 * place the current date. Dates for day rules are written without an offset and so mean local
 * time, which keeps the day of the month the same in any time zone; the action button tests use
 * UTC instants, because they compare moments.
 */
import type { ProgramItem } from '@/records';

import { actionButtons } from './actionButtons';
import { initialCurrentDate, isDayOpen, isDayShown, itemsOfDay, programmeDays } from './programmeDays';
import { roomButtonDecision } from './roomButtonDecision';

const local = (text: string) => new Date(text);
/**
 * An item starts and ends at the same instant unless `fields` says otherwise; the spread comes
 * last so that it can replace any default.
 */
const item = (startDate: string, fields: Partial<ProgramItem> = {}): ProgramItem => ({
  startDate,
  endDate: startDate,
  name: 'Item',
  ...fields,
});

describe('programme days', () => {
  test('an event ending earlier in the day than it started keeps its last day', () => {
    // Steps of one day from 18:00 on the 5th reach the 7th at 18:00, which is past the event's end
    // at 14:00. The 7th is kept because the end is first moved to 23:59:59.999.
    const days = programmeDays('2024-03-05T18:00:00', '2024-03-07T14:00:00');
    expect(days.map((day) => day.getDate())).toEqual([5, 6, 7]);
  });

  test('a start after the end, or a missing date, gives no days', () => {
    expect(programmeDays('2024-03-07T09:00:00', '2024-03-05T09:00:00')).toEqual([]);
    expect(programmeDays('2024-03-05T09:00:00', undefined)).toEqual([]);
  });

  test("a day's items are those starting on its day and month, in the programme's order, any year", () => {
    const programs = [
      item('2024-03-06T15:00:00', { name: 'late' }),
      item('2024-03-05T10:00:00', { name: 'other day' }),
      item('2024-03-06T09:00:00', { name: 'early' }),
      item('2023-03-06T09:00:00', { name: 'last year' }),
      item('2024-04-06T09:00:00', { name: 'next month' }),
      item('2024-02-06T09:00:00', { name: 'last month' }),
    ];
    // "late" at 15:00 stays ahead of "early" at 09:00, since items are filtered and not sorted.
    // The neighbouring months show that the day number alone is not enough.
    expect(itemsOfDay(programs, local('2024-03-06T09:00:00')).map(({ name }) => name)).toEqual([
      'late',
      'early',
      'last year',
    ]);
  });

  test('a day is drawn only when an item starts or ends on its date, year included', () => {
    const day = local('2024-03-06T09:00:00');
    expect(isDayShown(day, [item('2023-03-06T09:00:00')], 'en')).toBe(false);
    // Starts on the 5th at 22:00 and ends on the 6th at 01:00, so the 6th is drawn because of the
    // end date alone.
    expect(isDayShown(day, [item('2024-03-05T22:00:00', { endDate: '2024-03-06T01:00:00' })], 'en')).toBe(true);
    expect(isDayShown(day, [], 'en')).toBe(false);
  });
});

describe('the open day', () => {
  const startDate = '2024-03-05T09:00:00';
  const endDate = '2024-03-07T18:00:00';
  const days = programmeDays(startDate, endDate);
  // Gives the positions of all open days, so a result with no open day or with two would fail as
  // well.
  const openDays = (currentDate: Date) =>
    days
      .map((day) => isDayOpen(day, currentDate))
      .flatMap((open, index) => (open ? [index] : []));

  test.each([
    ['before the event: its first day', '2024-03-01T12:00:00', [0]],
    ['during the event: the day of the current date', '2024-03-06T12:00:00', [1]],
    ['after the event: its last day', '2024-03-20T12:00:00', [2]],
  ])('%s', (_, now, open) => {
    expect(openDays(initialCurrentDate(local(now), startDate, endDate))).toEqual(open);
  });

  test('a pressed day replaces the open one', () => {
    // The days carry the start's time, 09:00, as a pressed tab would pass them on; the time of day
    // plays no part in the comparison.
    expect(openDays(days[2])).toEqual([2]);
    expect(openDays(days[0])).toEqual([0]);
  });
});

describe('action buttons', () => {
  const R = Date.parse('2024-03-05T12:00:00Z');
  const full = { wordCloudId: 1, surveyId: 2, askSurveyId: 3, triviaId: 4 };

  test('an item started at or before the reference time offers its interactions in order', () => {
    // The start equals R exactly, the last moment that still counts. The two survey buttons share
    // a route and differ by identifier, and trivia alone carries the event's.
    const buttons = actionButtons(item('2024-03-05T12:00:00Z', full), R, 101);
    expect(buttons.map(({ label, route, params }) => [label, route, params])).toEqual([
      ['worldCloud', 'WORLD_CLOUD', { wordCloudId: 1 }],
      ['survey', 'SURVEY', { surveyId: 2 }],
      ['askSurvey', 'SURVEY', { surveyId: 3 }],
      ['trivia', 'TRIVIA', { triviaId: 4, eventId: 101 }],
    ]);
  });

  test('a later item, an item without times, and ids that are not set offer nothing', () => {
    // One millisecond after R is already too late.
    expect(actionButtons(item('2024-03-05T12:00:00.001Z', full), R, 101)).toEqual([]);
    // An empty start is no time at all, and the item is turned away even though all its
    // identifiers are set.
    expect(actionButtons(item('', full), R, 101)).toEqual([]);
    // Zero, empty text, null and undefined each count as not set. The item itself started three
    // hours before R, so the identifiers alone decide here.
    const unset = { wordCloudId: 0, surveyId: '', askSurveyId: null, triviaId: undefined };
    expect(actionButtons(item('2024-03-05T09:00:00Z', unset), R, 101)).toEqual([]);
  });
});

describe('the room button', () => {
  // Each case lays its fields over this record, so a flag it does not name is false and the
  // identifier is 55 unless replaced. The scanner case passes a null identifier on as it is,
  // because the identifier is checked for check-out only.
  const room = { id: 55, roomName: 'Ballroom A', showCheckIn: false, showCheckOut: false };
  test.each([
    ['a room open for check-in opens the scanner', { showCheckIn: true, id: null }, { kind: 'scan', params: { eventId: 101, checkinId: null, roomName: 'Ballroom A' } }],
    ['a check-in without an identifier cannot be checked out', { showCheckOut: true, id: null }, { kind: 'unidentified' }],
    ['a check-in with an identifier is checked out', { showCheckOut: true }, { kind: 'checkOut', checkInId: 55 }],
    // The label reads "Check-in" for these two, so the press must not check out.
    ['a record that says neither opens the scanner', {}, { kind: 'scan', params: { eventId: 101, checkinId: 55, roomName: 'Ballroom A' } }],
    ['a record that says both checks out, as its label says', { showCheckIn: true, showCheckOut: true }, { kind: 'checkOut', checkInId: 55 }],
  ])('%s', (_, fields, decision) => {
    expect(roomButtonDecision({ ...room, ...fields } as never, 101)).toEqual(decision);
  });
});
