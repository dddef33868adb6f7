/*
 * Draws the card inside the app's providers at a fixed date, finds it by its full spoken label and
 * presses it. One lookup thus checks the label, and the press checks that the handler gets the
 * same event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { EventSummary } from '@/records';

import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { EventCard } from './EventCard';

// Only the date is fixed: the providers load on real timers.
beforeEach(() => {
  // Months count from zero, so 4 is May: the clock stands at noon on 15 May 2026.
  jest.useFakeTimers({
    now: new Date(2026, 4, 15, 12, 0),
    doNotFake: ['nextTick', 'setImmediate', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'queueMicrotask'],
  });
});
afterEach(() => jest.useRealTimers());

/**
 * The cast lets a case pass a name that is not a string, such as null.
 */
const summary = (name: unknown, startDate: string, endDate: string): EventSummary =>
  ({ id: 1, name, startDate, endDate, eventType: 1 }) as EventSummary;

// Only Summit, 30 April to 2 June, spans 15 May.
test.each([
  ['a later event: month and day, start time, name', summary('Kick-off', '2026-05-20T09:30:00', '2026-05-20T17:00:00'), 'MAY 20, 09:30, Kick-off'],
  ['a live event across months: the live mark before the name', summary('Summit', '2026-04-30T08:00:00', '2026-06-02T18:00:00'), 'APR-JUN 30-2, 08:00, LIVE NOW, Summit'],
  ['a record without a usable name still tells its dates', summary(null, '2026-05-20T09:30:00', '2026-05-21T17:00:00'), 'MAY 20-21, 09:30'],
])('%s', async (_case, event, label) => {
  const onPress = jest.fn();
  renderWithProviders(<EventCard event={event} onPress={onPress} />);
  fireEvent.press(await screen.findByRole('button', { name: label }));
  expect(onPress).toHaveBeenCalledWith(event);
});
