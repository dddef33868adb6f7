/**
 * Local days three hours ahead of UTC, where a day's start and end fall on different UTC dates.
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "Europe/Istanbul"}
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { LocaleConfig } from 'react-native-calendars';

import type { EventSummary } from '@/records';
import { COLORS } from '@/constants/colors';
import { fakes } from '@/platform/testing';

import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { Calendar } from './index';

/**
 * The name follows from the id and the type is fixed; the cases differ only in the two dates.
 */
const event = (id: number, startDate: string, endDate: string): EventSummary => ({
  id,
  name: `Event ${id}`,
  startDate,
  endDate,
  eventType: 1,
});

// Timers stay real (the providers load asynchronously); only the date is fixed.
const NOW = new Date(2026, 4, 15, 12, 0);
// Everything named in `doNotFake` keeps running for real, so `findBy` queries can still wait.
// `NOW` is noon on 15 May 2026, month 4 counting from zero; in Istanbul that is 09:00 UTC, the
// same date in both zones.
beforeEach(() => {
  jest.useFakeTimers({
    now: NOW,
    doNotFake: [
      'nextTick',
      'setImmediate',
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'queueMicrotask',
    ],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The cell's style is an array whose second entry is null on a plain day, so it is flattened first
 * and an unpainted day reads as undefined. The test id is fixed to May 2026.
 */
const backgroundOf = (day: string) =>
  StyleSheet.flatten(screen.getByTestId(`calendar-day-2026-05-${day}`).props.style).backgroundColor;

/**
 * The providers load asynchronously; the month title shows that the calendar has been drawn and
 * its cells can be queried.
 */
async function showCalendar(events: EventSummary[] | undefined) {
  renderWithProviders(<Calendar events={events} />);
  await screen.findByText('MAY 2026');
}

/**
 * In UTC the first event runs from 10 May 11:00 to 12 May 07:00 and the second from 14 May 06:00
 * to 16 May 15:00. That marks 10 to 12 and 14 to 16, leaving 9, 13 and 17 plain as the days around
 * them.
 */
const TWO_EVENTS = [
  event(1, '2026-05-10T14:00:00+03:00', '2026-05-12T10:00:00+03:00'),
  event(2, '2026-05-14T09:00:00+03:00', '2026-05-16T18:00:00+03:00'),
];

test('marks the UTC dates the events enclose, and paints today red even when it is marked', async () => {
  await showCalendar(TWO_EVENTS);

  // Day 15 lies inside the second event, yet `dayLook` tests for today before the mark, so it is
  // red and not the primary colour.
  expect(
    ['09', '10', '11', '12', '13', '14', '15', '16', '17'].map((day) => [day, backgroundOf(day)]),
  ).toEqual([
    ['09', undefined],
    ['10', COLORS.PRIMARY],
    ['11', COLORS.PRIMARY],
    ['12', COLORS.PRIMARY],
    ['13', undefined],
    ['14', COLORS.PRIMARY],
    ['15', COLORS.RED],
    ['16', COLORS.PRIMARY],
    ['17', undefined],
  ]);
  const todayNumber = screen.getByText('15');
  expect(StyleSheet.flatten(todayNumber.props.style)).toMatchObject({ color: COLORS.WHITE });
});

test.each([
  ['not loaded', undefined],
  ['loaded empty', []],
])('events %s: no day is marked', async (_, events) => {
  await showCalendar(events);
  expect(backgroundOf('10')).toBeUndefined();
  expect(backgroundOf('15')).toBe(COLORS.RED);
});

// The last row matters most: red hides the event mark on today, so only the spoken name still
// tells that there are events.
test.each([
  ['a plain day', TWO_EVENTS, '09', 'Saturday, 9 May 2026'],
  ['a day with events', TWO_EVENTS, '10', 'Sunday, 10 May 2026, has events'],
  ['today', [], '15', 'Friday, 15 May 2026, today'],
  ['today with events', TWO_EVENTS, '15', 'Friday, 15 May 2026, today, has events'],
])('%s tells a screen reader its date and what its colour shows', async (_, events, day, name) => {
  await showCalendar(events);
  expect(screen.getByTestId(`calendar-day-2026-05-${day}`)).toHaveAccessibleName(name);
});

test('weeks start on Monday, neighbouring days are hidden and the arrows step the month', async () => {
  await showCalendar([]);
  expect(screen.getAllByText(/^(MON|TUE|WED|THU|FRI|SAT|SUN)$/).map((head) => head.props.children)).toEqual([
    'MON',
    'TUE',
    'WED',
    'THU',
    'FRI',
    'SAT',
    'SUN',
  ]);
  // 1 May 2026 is a Friday, so a row starting on Monday has room for 30 April; `hideExtraDays`
  // keeps that cell from being drawn.
  expect(screen.queryByTestId('calendar-day-2026-04-30')).toBeNull();
  expect(screen.queryByTestId('calendar-day-2026-06-01')).toBeNull();

  fireEvent.press(screen.getByRole('button', { name: 'Next month' }));
  expect(await screen.findByText('JUN 2026')).toBeOnTheScreen();
  // Two steps back from June pass May and land on April.
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  fireEvent.press(screen.getByRole('button', { name: 'Previous month' }));
  expect(await screen.findByText('APR 2026')).toBeOnTheScreen();
});

test('draws in the app language, registering both for the control', async () => {
  // Set before rendering, so the first draw already uses Turkish.
  fakes.locales.set(['tr-TR']);
  renderWithProviders(<Calendar events={[]} />);
  expect(await screen.findByText('CMT')).toBeOnTheScreen();
  expect(screen.queryByText('SAT')).toBeNull();
  expect(screen.getByTestId('calendar-day-2026-05-15')).toHaveAccessibleName('15 Mayıs 2026 Cuma, bugün');
  // The English table is there even though Turkish is in use, as both are registered each time.
  // Index 6 is Saturday because the names start from Sunday.
  expect(LocaleConfig.locales.en.dayNamesShort[6]).toBe('SAT');
});
