import { dateBlockLines } from './dateBlockLines';

// The days and months follow the shared rule (its table is in @/utilities/eventDates); the date
// block draws them as its two lines.
describe('the date block', () => {
  test('30 March to 2 April: both days on the day line, both months on the month line', () => {
    expect(dateBlockLines('2024-03-30T09:00:00', '2024-04-02T18:00:00', 'en')).toEqual({
      dayLine: '30-2',
      monthLine: 'MAR-APR',
      isOneMonth: false,
    });
  });

  test('5 May to 5 June shows both day numbers: the block compares day and month', () => {
    expect(dateBlockLines('2026-05-05T09:00:00', '2026-06-05T09:00:00', 'en').dayLine).toBe('5-5');
  });
});
