import { cardDateTexts } from './cardTexts';

describe('cardDateTexts', () => {
  // The days and months follow the shared rule (its table is in @/utilities/eventDates); the card
  // adds the start time and names the parts as it draws them.
  test('30 May to 2 June: both months, both days and the start time', () => {
    expect(cardDateTexts({ startDate: '2026-05-30T09:00:00', endDate: '2026-06-02T17:00:00' }, 'en')).toEqual({
      monthHead: 'MAY-JUN',
      isSingleMonth: false,
      day: '30-2',
      time: '09:00',
    });
  });

  test('5 May to 5 June shows the single day 5', () => {
    expect(cardDateTexts({ startDate: '2026-05-05T21:05:00', endDate: '2026-06-05T10:00:00' }, 'en').day).toBe('5');
  });
});
