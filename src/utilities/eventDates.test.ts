/*
 * Checks the open interval in which an event counts as running, and the day and month texts built
 * from its two dates. The first group passes fixed UTC instants, so its results depend neither on
 * the clock nor on the machine's time zone. The second uses date-times without an offset and puts
 * each row through both one-day rules, expecting the same months and isOneMonth from the two
 * calls.
 */
import { dayAndMonthTexts, runsAt } from './eventDates';

describe('whether an event runs', () => {
  const event = { startDate: '2024-03-05T09:00:00Z', endDate: '2024-03-05T18:00:00Z' };
  // Gives milliseconds since the epoch, so 09:00:00.001Z is one more than the start and the first
  // moment that passes the strict comparison.
  const at = (text: string) => Date.parse(text);

  test.each([
    ['before the start', '2024-03-05T08:59:59Z', false],
    ['at the start instant', '2024-03-05T09:00:00Z', false],
    ['a millisecond after the start', '2024-03-05T09:00:00.001Z', true],
    ['a millisecond before the end', '2024-03-05T17:59:59.999Z', true],
    ['at the end instant', '2024-03-05T18:00:00Z', false],
    ['after the end', '2024-03-05T18:00:01Z', false],
  ])('%s: %s', (_, time, running) => {
    expect(runsAt(event, at(time))).toBe(running);
  });

  test.each([
    ['no dates', { startDate: '', endDate: 'soon' }],
    ['an unreadable end', { startDate: '2024-03-05T09:00:00Z', endDate: null }],
  ])('a record with %s never runs', (_, dates) => {
    // Noon lies between the usual start and end, so false comes from the unreadable dates and not
    // from the moment chosen.
    expect(runsAt(dates, at('2024-03-05T12:00:00Z'))).toBe(false);
  });
});

describe('the texts of the days and months', () => {
  // Local date-times: dates are read in the device's time zone. The card shows one day number
  // when the numbers match; the date block only when day and month match.
  test.each([
    ['one day', '2024-03-05T09:00:00', '2024-03-05T18:00:00', 'en', 'MAR', true, '5', '5'],
    ['days of one month', '2024-03-05T09:00:00', '2024-03-07T18:00:00', 'en', 'MAR', true, '5-7', '5-7'],
    ['two months', '2024-03-30T09:00:00', '2024-04-02T18:00:00', 'en', 'MAR-APR', false, '30-2', '30-2'],
    ['the same day number a month later', '2026-05-05T21:05:00', '2026-06-05T10:00:00', 'en', 'MAY-JUN', false, '5', '5-5'],
    ['the same day a year later: years are not compared', '2024-03-05T09:00:00', '2025-03-05T09:00:00', 'en', 'MAR', true, '5', '5'],
    ['Turkish month names, upper-cased letter by letter', '2024-02-28T09:00:00', '2024-04-01T09:00:00', 'tr', 'ŞUB-NIS', false, '28-1', '28-1'],
    ['Turkish, one month', '2026-05-14T08:00:00', '2026-05-16T18:00:00', 'tr', 'MAY', true, '14-16', '14-16'],
    ['no record yet', undefined, undefined, 'en', '', true, '', ''],
  ] as const)('%s', (_, startDate, endDate, locale, months, isOneMonth, cardDays, blockDays) => {
    // Without dates both day texts are empty and equal, as are both month names, so the result is
    // an empty string under either rule and not a lone "-".
    expect(dayAndMonthTexts({ startDate, endDate }, locale, 'same day number')).toEqual({ days: cardDays, months, isOneMonth });
    expect(dayAndMonthTexts({ startDate, endDate }, locale, 'same day and month')).toEqual({ days: blockDays, months, isOneMonth });
  });
});
