import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getEventKey, invalidateEvent } from '@/api';
import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';

import { expectConsole } from '../../../test/support/console';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { PAST_EVENT_ID, SUMMIT_EVENT_ID, UPCOMING_EVENT_ID } from '../../../test/support/standIn';
import { signedInAtStandIn } from '../../../test/support/standInSetUp';
import { EventDetailPage } from './EventDetailPage';

const given = signedInAtStandIn();

function showEvent(eventId: number) {
  return renderWithProviders(null, {
    screens: { [PAGES.EVENT_DETAIL]: EventDetailPage },
    initialParams: { eventId },
    standIn: given.standIn,
    session: given.session,
  });
}

// Jest lays nothing out: report the info page's date block as measured.
function measureDateBlock() {
  // The pages stand in the order info, programme, FAQ, so the first date block found belongs to
  // the info page.
  const infoDateBlock = screen.getAllByTestId('date-block')[0];
  fireEvent(infoDateBlock, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 72, height: 70 } } });
}

/**
 * Counts what reached the server, so a request that is still on its way is not included.
 */
const requestsOf = async (operation: string) => (await given.standIn.dev.journal(operation)).length;

test('one request loads every page of a running event, and opening it posts attendance once', async () => {
  showEvent(SUMMIT_EVENT_ID);
  // Info, programme and FAQ each show the event's name from the one cached record.
  await waitFor(() => expect(screen.getAllByText('Tesra Summit 2026')).toHaveLength(3));
  measureDateBlock();
  expect(screen.getByText('Bosphorus Congress Centre, Istanbul')).toBeOnTheScreen();
  expect(screen.getByText('Zeynep Arslan')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: /^Summit agenda, \d+(\.\d+)? (Bytes|KB)$/ })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Where can I find the full agenda?' })).toBeOnTheScreen();

  // Attendance is posted from an effect once the record is there, so its request comes after the
  // names and has to be awaited.
  await waitFor(async () => expect(await requestsOf('eventAttend')).toBe(1));
  // Three pages show the record, but the screen loads it once and they share the cached copy.
  expect(await requestsOf('getEvent')).toBe(1);
});

test('a reload posts attendance again only when the record changed', async () => {
  const { queryClients } = showEvent(SUMMIT_EVENT_ID);
  await waitFor(async () => expect(await requestsOf('eventAttend')).toBe(1));

  // The record is loaded again with the same content. Attendance compares the serialised record
  // with the one it held, finds them equal and posts nothing.
  await act(() => invalidateEvent(queryClients.queryClient1, SUMMIT_EVENT_ID));
  expect(await requestsOf('getEvent')).toBe(2);
  expect(await requestsOf('eventAttend')).toBe(1);

  // A check-in changes the room record of the strategy session.
  const checkIn = await fetch(`${given.standIn.apiBaseUrl}/eventroom/checkin`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      XApiKey: given.standIn.apiKey,
      AuthorizationMobile: `Bearer ${given.session.token.accessToken}`,
    },
    body: JSON.stringify({ qrValue: 'TESRA-ROOM-BALLROOM-A' }),
  });
  // Without a successful check-in the record would not change, and the later counts would fail for
  // a misleading reason.
  expect(checkIn.ok).toBe(true);
  // The server's record has changed, but the screen still shows the copy loaded before.
  expect(screen.queryByRole('button', { name: 'Check-out' })).toBeNull();
  await act(() => invalidateEvent(queryClients.queryClient1, SUMMIT_EVENT_ID));
  // The programme refreshes in place: the room button follows the new record.
  expect(await screen.findByRole('button', { name: 'Check-out' })).toBeOnTheScreen();
  // The changed room record makes the serialised content differ, so the second delivery counts as
  // new and attendance goes out again.
  await waitFor(async () => expect(await requestsOf('eventAttend')).toBe(2));
});

// Attendance needs the present time to lie between start and end. These events fail that test from
// either side.
test.each([
  ['before it starts', UPCOMING_EVENT_ID, 'Product Roadmap Days'],
  ['after it ended', PAST_EVENT_ID, 'Winter Kick-off'],
])('opening an event %s posts no attendance', async (_, eventId, name) => {
  showEvent(eventId);
  // The name shows that the record was delivered. Counting attendance earlier would find none
  // whatever the screen did.
  await waitFor(() => expect(screen.getAllByText(name).length).toBeGreaterThan(0));
  expect(await requestsOf('getEvent')).toBe(1);
  expect(await requestsOf('eventAttend')).toBe(0);
});

test('tabs turn the pager and a swipe moves the current tab', async () => {
  showEvent(SUMMIT_EVENT_ID);
  const tab = (name: string) => screen.getByRole('tab', { name });
  await waitFor(() => expect(tab('Info')).toBeSelected());

  fireEvent.press(tab('FAQ'));
  // Pages count from 0: info is 0, programme 1 and FAQ 2.
  expect(fakes.pager.turnedTo).toEqual([2]);
  expect(tab('FAQ')).toBeSelected();
  expect(tab('Info')).not.toBeSelected();

  // The opposite direction: the pager reports page 1 by itself and the tabs must follow without a
  // press.
  act(() => fakes.pager.swipeTo(1));
  expect(tab('Program')).toBeSelected();
  expect(tab('FAQ')).not.toBeSelected();
});

test('a failed load shows the failure line with a way back in place of a blank frame; Try again loads the event', async () => {
  const warnings = expectConsole('warn', `Request failed: GET /event/${SUMMIT_EVENT_ID} 500`);
  // The failure strikes one request only, which is why the same event loads when Try again is
  // pressed below.
  await given.standIn.dev.injectFailure({ operation: 'getEvent', mode: 'server-error' });
  showEvent(SUMMIT_EVENT_ID);
  expect(await screen.findByText('Could not load. Check your connection and try again.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  // The tabs belong to a loaded event, so the failure view has to do without them.
  expect(screen.queryByRole('tab', { name: 'Info' })).toBeNull();
  expect(fakes.alerts.shown).toEqual([]);
  expect(await requestsOf('eventAttend')).toBe(0);
  // One warning, so a single failed request stands behind the failure line.
  expect(warnings.messages).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  await waitFor(() => expect(screen.getAllByText('Tesra Summit 2026')).toHaveLength(3));
  expect(screen.getByRole('tab', { name: 'Info' })).toBeOnTheScreen();
  // The attendance that the failed load could not trigger is made up for as soon as the record
  // arrives.
  await waitFor(async () => expect(await requestsOf('eventAttend')).toBe(1));
});

test('a record cached from an earlier visit shows at once', async () => {
  const { queryClients } = showEvent(SUMMIT_EVENT_ID);
  await waitFor(() => expect(screen.getAllByText('Tesra Summit 2026')).toHaveLength(3));
  // The record lies in the cache under the event's key, where a later visit can find it before any
  // request is answered.
  expect(queryClients.queryClient1.getQueryData(getEventKey(SUMMIT_EVENT_ID))).toMatchObject({ name: 'Tesra Summit 2026' });
  // Counted inside the pager, so that a date block elsewhere on the screen would not add to the
  // three.
  expect(within(screen.getByTestId('detail-pager')).getAllByTestId('date-block')).toHaveLength(3);
});
