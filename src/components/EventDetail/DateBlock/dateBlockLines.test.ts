/*
 * Runs a table of start and end dates through dateBlockLines and compares the whole result, both
 * lines and the same-month flag.
 */
import { dateBlockLines } from './dateBlockLines';

describe('the date block', () => {
  // With no record both days are empty and both month names equal, so the flag is true and no dash
  // appears.
  test.each([
    ['one day', '2024-03-05T09:00:00', '2024-03-05T18:00:00', 'en', '5', 'MAR', true],
    ['days of one month', '2024-03-05T09:00:00', '2024-03-07T18:00:00', 'en', '5-7', 'MAR', true],
    ['two months', '2024-03-30T09:00:00', '2024-04-02T18:00:00', 'en', '30-2', 'MAR-APR', false],
    ['the same day a year later: years are not compared', '2024-03-05T09:00:00', '2025-03-05T09:00:00', 'en', '5', 'MAR', true],
    ['Turkish month names, upper-cased letter by letter', '2024-02-28T09:00:00', '2024-04-01T09:00:00', 'tr', '28-1', 'ŞUB-NIS', false],
    ['no record yet', undefined, undefined, 'en', '', '', true],
  ] as const)('%s', (_, start, end, locale, dayLine, monthLine, isOneMonth) => {
    expect(dateBlockLines(start, end, locale)).toEqual({ dayLine, monthLine, isOneMonth });
  });
});
