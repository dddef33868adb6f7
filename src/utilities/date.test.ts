/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
// Istanbul is three hours ahead of UTC all year, so local and UTC days differ around midnight.
import * as date from './date';

/**
 * Each of these must be refused, not repaired. Date's numeric constructor would roll 30 February
 * 2024 over to 1 March, and a text of digits is no date even though the same number is read as
 * milliseconds.
 */
const NOT_DATES: [string, unknown][] = [
  ['empty text', ''],
  ['garbage text', 'soon'],
  ['month 13', '2024-13-01T10:00:00'],
  ['30 February', '2024-02-30T10:00:00'],
  ['hour 24', '2024-05-10T24:00:00'],
  ['a number in a text', '1715335200000'],
  ['null', null],
  ['undefined', undefined],
  ['NaN', Number.NaN],
  ['an invalid Date', new Date('nope')],
  ['an object', {}],
  ['true', true],
];

describe('reading values', () => {
  // Date.UTC counts months from 0, so 4 is May. A text without an offset is local: 14:00 becomes
  // 11:00 UTC. An offset is subtracted, so 14:00 at -02:30 is 16:30 UTC. A bare date means local
  // midnight, 21:00 UTC the day before, whereas JavaScript's own parser would take it as UTC
  // midnight.
  it.each([
    ['local date-time', '2024-05-10T14:00:00', Date.UTC(2024, 4, 10, 11, 0)],
    ['UTC date-time', '2024-05-10T14:00:00Z', Date.UTC(2024, 4, 10, 14, 0)],
    ['offset date-time', '2024-05-10T14:00:00+01:00', Date.UTC(2024, 4, 10, 13, 0)],
    ['negative compact offset', '2024-05-10T14:00:00-0230', Date.UTC(2024, 4, 10, 16, 30)],
    ['fraction beyond milliseconds', '2024-05-10T14:00:00.123456Z', Date.UTC(2024, 4, 10, 14, 0, 0, 123)],
    ['date only, local midnight', '2024-05-10', Date.UTC(2024, 4, 9, 21, 0)],
    ['29 February of a leap year', '2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['a Date', new Date(Date.UTC(2024, 4, 10)), Date.UTC(2024, 4, 10)],
    ['milliseconds', 1715335200000, 1715335200000],
  ])('%s', (_name, value, expected) => {
    expect(date.miliseconds(value as date.DateValue)).toBe(expected);
    expect(date.toDate(value as date.DateValue)?.getTime()).toBe(expected);
  });

  it('hands out a copy of a Date, not the Date itself', () => {
    const original = new Date(Date.UTC(2024, 4, 10));
    const read = date.toDate(original)!;
    // Date objects are mutable; were the same object handed back, the original would now be in
    // 2000.
    read.setFullYear(2000);
    expect(original.getUTCFullYear()).toBe(2024);
  });

  // Each helper has its own answer for a value that is no date: undefined, NaN, false, an empty
  // text or an empty list. None of them throws.
  it.each(NOT_DATES)('%s is no date for any helper', (_name, value) => {
    const notADate = value as date.DateValue;
    expect(date.toDate(notADate)).toBeUndefined();
    expect(date.miliseconds(notADate)).toBeNaN();
    expect(date.isToday(notADate)).toBe(false);
    expect(date.getDate(notADate)).toBeUndefined();
    expect(date.getMonthName(notADate, 'tr')).toBe('');
    expect(date.formatter(notADate, 'DD MMM YYYY', 'en')).toBe('');
    expect(date.format(notADate, 'DD.MM.YYYY HH:mm')).toBe('');
    expect(date.getDatesBetween(notADate, '2024-05-10T10:00:00')).toEqual([]);
  });
});

describe('the clock', () => {
  // The clock stands at 23:30 local time, which is 20:30 UTC: the local day ends in half an hour
  // while the UTC day has hours to go.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2024-05-10T23:30:00+03:00') }));
  // Real timers come back after each test so that the frozen clock does not reach the tests below.
  afterEach(() => jest.useRealTimers());

  it('now and miliseconds without a value read the current time', () => {
    expect(date.now().getTime()).toBe(Date.UTC(2024, 4, 10, 20, 30));
    // A call without an argument means now, yet an explicit undefined must give NaN, as the cases
    // above demand. A default parameter could not tell the two apart.
    expect(date.miliseconds()).toBe(Date.UTC(2024, 4, 10, 20, 30));
  });

  // The boundary is local midnight: 20:59 UTC is 23:59 on the 10th, and 21:00 UTC is already 00:00
  // on the 11th.
  it.each([
    ['earlier the same local day', '2024-05-10T00:10:00', true],
    ['the same local day, given in UTC', '2024-05-10T20:59:00Z', true],
    ['the next local day, though still the same UTC day', '2024-05-10T21:00:00Z', false],
    ['the same day a month earlier', '2024-04-10T23:30:00', false],
    ['the same day a year earlier', '2023-05-10T23:30:00', false],
  ])('isToday: %s', (_name, value, expected) => {
    expect(date.isToday(value)).toBe(expected);
  });
});

describe('components and names', () => {
  it('getDate reads the local day of the month by default', () => {
    // 21:30 UTC on 31 May is 00:30 on 1 June here, so the day is 1 and the hour 0. The month is 5
    // because months count from 0, as in Date.
    expect(date.getDate('2024-05-31T21:30:00Z')).toBe(1);
    expect(date.getDate('2024-05-31T21:30:00Z', 'month')).toBe(5);
    expect(date.getDate('2024-05-31T21:30:00Z', 'hour')).toBe(0);
  });

  it.each([
    ['2024-04-15T12:00:00', 'tr', 'NIS'],
    ['2024-10-15T12:00:00', 'tr', 'EKI'],
    ['2024-02-15T12:00:00', 'tr', 'ŞUB'],
    ['2024-08-15T12:00:00', 'tr', 'AĞU'],
    ['2024-01-15T12:00:00', 'en', 'JAN'],
    ['2024-09-15T12:00:00', 'en', 'SEP'],
    // 22:00 UTC on 30 April is already 1 May here.
    ['2024-04-30T22:00:00Z', 'en', 'MAY'],
  ] as const)('getMonthName(%s, %s) is %s', (value, locale, expected) => {
    expect(date.getMonthName(value, locale)).toBe(expected);
  });

  it('capitalises Turkish months without the dotted capital I', () => {
    expect(date.getMonthName('2024-04-15T12:00:00', 'tr')).not.toContain('İ');
  });
});

describe('formatting', () => {
  // The single-digit day, hour and minute show the zero padding: 3 May becomes 03 and 9:05 becomes
  // 09:05.
  const friday = '2024-05-03T09:05:00';

  it.each([
    ['HH:mm', 'en', '09:05'],
    ['YYYY-MM-DD', 'en', '2024-05-03'],
    ['YYYY', 'tr', '2024'],
    ['DD MMM YYYY', 'en', '03 May 2024'],
    ['DD MMM YYYY', 'tr', '03 May 2024'],
    ['dddd', 'en', 'Friday'],
    ['dddd', 'tr', 'Cuma'],
    ['HH:mm a [D] h', 'en', '09:05 a [D] h'],
  ] as const)('formatter(%s, %s)', (pattern, locale, expected) => {
    // In the last pattern only HH and mm are replaced. The letters a, D and h stay as written, and
    // square brackets are ordinary characters that are not stripped.
    expect(date.formatter(friday, pattern, locale)).toBe(expected);
  });

  it.each([
    ['2024-01-20T18:45:00', 'tr', 'DD MMM YYYY', '20 Oca 2024'],
    ['2024-02-20T18:45:00', 'tr', 'DD MMM', '20 Şub'],
    ['2024-05-05T10:00:00', 'tr', 'dddd', 'Pazar'],
    ['2024-05-04T10:00:00', 'tr', 'dddd', 'Cumartesi'],
    ['0099-01-02T00:00:00', 'en', 'YYYY-MM-DD', '0099-01-02'],
  ] as const)('formatter(%s, %s, %s) is %s', (value, locale, pattern, expected) => {
    // Year 99 must stay 0099: Date's numeric constructor would turn a year from 0 to 99 into one
    // of the 1900s.
    expect(date.formatter(value, pattern, locale)).toBe(expected);
  });

  it('format writes in English, in local time', () => {
    // 21:05 UTC on the 3rd is 00:05 local on the 4th, so the day moves along with the hour.
    expect(date.format('2024-05-03T21:05:00Z', 'DD.MM.YYYY HH:mm')).toBe('04.05.2024 00:05');
    expect(date.format('2024-01-03T09:05:00', 'DD MMM dddd')).toBe('03 Jan Wednesday');
  });
});

describe('getDatesBetween', () => {
  // Expected texts go through the same reading as the inputs, so both sides are compared as
  // instants in local time.
  const local = (text: string) => date.toDate(text)!.getTime();

  it.each([
    [
      'an end before the start time of the last day',
      '2024-05-01T10:00:00',
      '2024-05-03T09:00:00',
      ['2024-05-01T10:00:00', '2024-05-02T10:00:00'],
    ],
    [
      'an end exactly at the start time of the last day',
      '2024-05-01T10:00:00',
      '2024-05-03T10:00:00',
      ['2024-05-01T10:00:00', '2024-05-02T10:00:00', '2024-05-03T10:00:00'],
    ],
    ['the same instant', '2024-05-01T10:00:00', '2024-05-01T10:00:00', ['2024-05-01T10:00:00']],
    [
      'across the end of a month',
      '2024-02-28T23:00:00',
      '2024-03-01T23:00:00',
      ['2024-02-28T23:00:00', '2024-02-29T23:00:00', '2024-03-01T23:00:00'],
    ],
    ['a start after the end', '2024-05-03T10:00:00', '2024-05-01T10:00:00', []],
  ])('%s', (_name, start, end, expected) => {
    // Steps keep the start's time of day and stop at the last one not after the end. From 1 May
    // 10:00 to 3 May 09:00 the third step, 3 May 10:00, is too late, so two remain; an end at
    // exactly 10:00 keeps it.
    expect(date.getDatesBetween(start, end).map((step) => step.getTime())).toEqual(expected.map(local));
  });

  it('gives separate date values', () => {
    const dates = date.getDatesBetween('2024-05-01T10:00:00', '2024-05-02T10:00:00');
    // Altering one step must leave the next alone, which fails if a single Date is advanced and
    // pushed repeatedly.
    dates[0].setFullYear(2000);
    expect(dates[1].getFullYear()).toBe(2024);
  });
});
