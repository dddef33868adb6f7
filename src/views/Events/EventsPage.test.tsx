/*
 * Renders the events list page for a signed-in user against a local test server and checks what is
 * on screen, plus the navigation calls it makes. Most tests first set how the server will answer
 * (delay, injected failure or changed data), then render, then wait for the page to react; a
 * setting made after the render could miss the first request. Tests that reload or read cached
 * data use the query clients returned by the render helper. Failures that log a warning are
 * announced with `expectConsole` before they happen.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { getNotificationsUnreadCountKey } from '@/api';
import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';
import { navigationRef } from '@/services/navigation';

import { expectConsole } from '../../../test/support/console';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { requestsSettled } from '../../../test/support/requestsSettled';
import { signedInAtStandIn } from '../../../test/support/standInSetUp';
import { EventsPage } from './EventsPage';

const given = signedInAtStandIn();

/**
 * Calls the server directly with the page user's own token, so a change made here is in what the
 * page loads next. Leave `body` out for a GET, as fetch rejects a GET that carries one. The answer
 * must be JSON or the parse rejects, and `T` is the caller's claim about its shape, unchecked.
 */
async function asUser<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${given.standIn.apiBaseUrl}${path}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      XApiKey: given.standIn.apiKey,
      AuthorizationMobile: `Bearer ${given.session.token.accessToken}`,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}

function showEvents() {
  return renderWithProviders(null, { screens: { [PAGES.EVENTS]: EventsPage }, standIn: given.standIn, session: given.session });
}

/**
 * Labels come in tree order, so comparing the whole array checks the order of the cards too. With
 * no card on screen the query throws instead of giving an empty array.
 */
const cardLabels = () =>
  screen.getAllByTestId(/^event-card-/).map((card) => card.props.accessibilityLabel as string);

test('covers the screen while the first load runs, then lists the events as received with the live ones marked', async () => {
  // A slow answer keeps the first load in view long enough to see it on a busy machine too.
  await given.standIn.dev.setLatency(400);
  showEvents();
  expect(await screen.findByTestId('loading-indicator-layer')).toBeOnTheScreen();
  await given.standIn.dev.setLatency(0);
  // While no answer has come, an empty list must not be reported as having no events.
  expect(screen.queryByText('No Event Available')).toBeNull();

  await screen.findByRole('button', { name: /Tesra Summit 2026/ });
  expect(screen.queryByTestId('loading-indicator-layer')).toBeNull();
  // Each name tells the month, days and start time the card shows (they follow today) first.
  const dated = (name: string, live = '') =>
    expect.stringMatching(new RegExp(`^[A-Z-]+ [\\d-]+, \\d\\d:\\d\\d${live}, ${name}$`));
  // "MAY 12-14, 09:30, LIVE NOW, Tesra Summit 2026" would match the second entry. The pattern is
  // anchored and the name must follow the time directly when `live` is empty, so a wrongly marked
  // card fails.
  expect(cardLabels()).toEqual([
    dated('Winter Kick-off'),
    dated('Tesra Summit 2026', ', LIVE NOW'),
    dated('Customer Innovation Day', ', LIVE NOW'),
    dated('Product Roadmap Days'),
  ]);
  // Two cards are live, so an unscoped `getByText` would find several matches and throw; `within`
  // ties the badge to one card.
  expect(within(screen.getByTestId('event-card-101')).getByText('LIVE NOW')).toBeOnTheScreen();
  expect(within(screen.getByTestId('event-card-102')).queryByText('LIVE NOW')).toBeNull();
  // The unread count has its own request and may answer after the cards are drawn, hence the wait.
  await waitFor(() => expect(screen.getByTestId('unread-dot')).toBeOnTheScreen());
  expect(screen.getByRole('button', { name: 'Notifications, unread notifications' })).toBeOnTheScreen();
});

test.each([
  ['an ordinary event opens its detail', 'Tesra Summit 2026', PAGES.EVENT_DETAIL, 101],
  [
    'an external event opens the external detail',
    'Customer Innovation Day',
    PAGES.EXTERNAL_EVENT_DETAIL,
    104,
  ],
])('%s and the calendar closes', async (_, name, page, eventId) => {
  // With navigation mocked, the events page stays in view after the press, and the closing of its
  // calendar can be observed.
  const navigate = jest.spyOn(navigationRef, 'navigate').mockImplementation(() => {});
  showEvents();
  const card = await screen.findByRole('button', { name: new RegExp(name) });
  fireEvent.press(screen.getByRole('button', { name: 'Calendar' }));
  expect(screen.getByTestId('events-calendar')).toBeOnTheScreen();

  fireEvent.press(card);
  expect(navigate).toHaveBeenCalledWith(page, { eventId });
  expect(screen.queryByTestId('events-calendar')).toBeNull();
  expect(screen.getByRole('button', { name: /^Add an event/ })).toBeOnTheScreen();
});

test('the toggle shows the calendar in place of the add-event row, and hides it again', async () => {
  showEvents();
  await screen.findByRole('button', { name: /Tesra Summit 2026/ });
  // Looks the button up again on each call, so the expanded state is read from the current render.
  const toggle = () => screen.getByRole('button', { name: 'Calendar' });
  expect(screen.queryByTestId('events-calendar')).toBeNull();

  fireEvent.press(toggle());
  expect(screen.getByTestId('events-calendar')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /^Add an event/ })).toBeNull();
  expect(toggle()).toBeExpanded();

  fireEvent.press(toggle());
  expect(screen.queryByTestId('events-calendar')).toBeNull();
  expect(screen.getByRole('button', { name: /^Add an event/ })).toBeOnTheScreen();
});

const COULD_NOT_LOAD = 'Could not load. Check your connection and try again.';

// Both requests fail here: the list failure gets the line with Try again, while the failed count
// just leaves the dot away, and neither raises an alert.
test('a failed load is no empty list: the failure line shows without "No Event Available", and Try again loads the events', async () => {
  await given.standIn.dev.injectFailure({ operation: 'getEvents', mode: 'server-error' });
  await given.standIn.dev.injectFailure({ operation: 'getNotificationsUnreadCount', mode: 'server-error' });
  expectConsole('warn', 'Request failed: GET /event/v2 500');
  expectConsole('warn', 'Request failed: GET /notification/unread/count 500');
  showEvents();
  expect(await screen.findByText(COULD_NOT_LOAD)).toBeOnTheScreen();
  expect(screen.queryByText('No Event Available')).toBeNull();
  expect(screen.queryByTestId('loading-indicator-layer')).toBeNull();
  expect(fakes.alerts.shown).toEqual([]);
  expect(screen.queryByTestId('unread-dot')).toBeNull();

  // The injected failure is used up by now, so this second request gets the real list.
  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(await screen.findByRole('button', { name: /Tesra Summit 2026/ })).toBeOnTheScreen();
  expect(screen.queryByText(COULD_NOT_LOAD)).toBeNull();
});

test('a captive portal’s page in place of the list is a failed load, not "No Event Available"', async () => {
  // The page arrives as a successful HTTP answer, so no "Request failed" warning is expected here,
  // unlike with the 500 above.
  await given.standIn.dev.injectFailure({ operation: 'getEvents', mode: 'html-page' });
  showEvents();
  expect(await screen.findByText(COULD_NOT_LOAD)).toBeOnTheScreen();
  expect(screen.queryByText('No Event Available')).toBeNull();
});

test('a failed reload keeps the events it held, under the failure line', async () => {
  expectConsole('warn', 'Request failed: GET /event/v2 no response');
  const { queryClients } = showEvents();
  await screen.findByRole('button', { name: /Tesra Summit 2026/ });
  // The first load must have succeeded and settled before the failure is injected, or another
  // request could still be running when the reload starts.
  await requestsSettled(queryClients);
  await given.standIn.dev.injectFailure({ operation: 'getEvents', mode: 'no-answer' });
  // `onRefresh` returns the promise of the reload, so `act` waits until the failure has been
  // handled and rendered.
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(screen.getByText(COULD_NOT_LOAD)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /Tesra Summit 2026/ })).toBeOnTheScreen();
});

test('an empty list after a load that succeeded says "No Event Available"', async () => {
  // An empty array is a successful answer, which is what sets this case apart from the failures
  // above.
  await given.standIn.dev.injectFailure({ operation: 'getEvents', mode: 'answer', body: [] });
  showEvents();
  expect(await screen.findByText('No Event Available')).toBeOnTheScreen();
  expect(screen.queryByText(COULD_NOT_LOAD)).toBeNull();
});

test('no dot once every notification is read', async () => {
  const { items } = await asUser<{ items: { id: number }[] }>(
    'GET',
    '/notification?skipCount=0&maxResultCount=100',
  );
  await Promise.all(items.map(({ id }) => asUser('POST', `/notification/${id}/read`, { id })));
  const { queryClients } = showEvents();
  // Waits for the zero to reach the cache first: before the count arrives there is no dot either,
  // and the check below would pass without proving anything.
  await waitFor(() =>
    expect(queryClients.queryClient1.getQueryData(getNotificationsUnreadCountKey())).toBe(0),
  );
  expect(screen.queryByTestId('unread-dot')).toBeNull();
});

test('pulling the list down reloads it, with the indicator while the reload runs', async () => {
  const { queryClients } = showEvents();
  await screen.findByRole('button', { name: /Tesra Summit 2026/ });
  // The unread mark's first load may still run: its answer must not land after the test.
  await requestsSettled(queryClients);
  // Inside act: the list's render batches may land while the request runs.
  await act(() => asUser('POST', '/event/access', { accessCode: 'SALES2026' }));

  // The promise is kept outside the synchronous `act` so that the running state can be checked
  // midway; awaiting it at once would show just the finished reload.
  let reload: Promise<void> | undefined;
  act(() => {
    reload = screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
  });
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(true);
  await act(() => reload);
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  // The event was unlocked on the server after the first load, so its card can come from the
  // reload alone.
  expect(screen.getByRole('button', { name: 'Regional Sales Meetup' })).toBeOnTheScreen();
  await requestsSettled(queryClients);
});
