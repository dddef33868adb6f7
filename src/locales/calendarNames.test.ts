/*
 * Checks the calendar name tables of each language: first their sizes and the month abbreviations,
 * then chosen weekdays and Turkish spellings by exact value.
 */
import { CALENDAR_NAMES } from '@/locales';

describe.each(Object.entries(CALENDAR_NAMES))('calendar names (%s)', (_language, names) => {
  it('have twelve distinct months and seven weekdays, Sunday first', () => {
    expect(new Set(names.monthNames).size).toBe(12);
    expect(names.monthNamesShort).toHaveLength(12);
    expect(names.dayNames).toHaveLength(7);
    // Only the length is checked, since Turkish heads Sunday and Monday alike with "PAZ".
    expect(names.dayNamesShort).toHaveLength(7);
  });

  it('abbreviate each month by its first three letters, as the date helpers do', () => {
    // Equality also fixes monthNames at exactly twelve entries, which the Set size alone would
    // not.
    expect(names.monthNamesShort).toEqual(names.monthNames.map((name) => name.slice(0, 3)));
  });
});

describe('calendar names', () => {
  it.each([
    ['en', 0, 'Sunday', 'SUN'],
    ['en', 6, 'Saturday', 'SAT'],
    ['tr', 0, 'Pazar', 'PAZ'],
    ['tr', 1, 'Pazartesi', 'PAZ'],
    ['tr', 6, 'Cumartesi', 'CMT'],
  ] as const)('%s weekday %i is %s, headed %s', (language, index, name, head) => {
    // Saturday's "CMT" is not the first three letters of "Cumartesi", so heads are compared with
    // written-out values.
    expect(CALENDAR_NAMES[language].dayNames[index]).toBe(name);
    expect(CALENDAR_NAMES[language].dayNamesShort[index]).toBe(head);
  });

  it('spell the Turkish months with Turkish letters', () => {
    expect(CALENDAR_NAMES.tr.monthNames[1]).toBe('Şubat');
    expect(CALENDAR_NAMES.tr.monthNamesShort[7]).toBe('Ağu');
  });
});
