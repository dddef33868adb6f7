/*
 * Presses the room button on the real schedule page and follows a check-out through to its
 * effects: the request at a recording server, the alert, and the cancelled reminders. `renderRoom`
 * renders the page, puts an event with one running item into the query cache and returns that
 * item's button. The server is shared by the tests and reset before each one. Requests and alerts
 * come later than the press, so the tests wait for them, except where the press is decided on the
 * spot.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getEventKey } from '@/api/getEvent';
import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';
import type { RoomCheckin } from '@/records';

import { expectConsole } from '../../../../test/support/console';
import { eventRecord } from '../../../../test/support/eventDetailHarness';
import { startRecordingServer, type RecordingServer } from '../../../../test/support/recordingServer';
import { renderWithProviders } from '../../../../test/support/renderWithProviders';
import { SchedulePage } from './SchedulePage';

const EVENT_ID = 7;
const session = { user: { id: 1, email: 'deniz@tesra.test' }, token: { accessToken: 'access', refreshToken: 'refresh', expiresIn: 3600 } };

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Empties the list in place, so the server goes on recording into the same array.
  server.requests.length = 0;
  // Puts back the plain answer, since a refusal set by one test would otherwise last into the
  // next.
  server.reply = () => ({ body: {} });
});

async function renderRoom(checkin: RoomCheckin) {
  const Host = () => <SchedulePage />;
  const { queryClients } = renderWithProviders(null, {
    apiUrl: server.baseURL,
    session: session as never,
    screens: { [PAGES.EVENT_DETAIL]: Host },
    initialParams: { eventId: EVENT_ID },
  });
  const now = Date.now();
  // The record is written after rendering, so the button appears with a later redraw and has to be
  // awaited. The item runs from a minute ago to an hour ahead, which puts it on today's open tab.
  queryClients.queryClient1.setQueryData(
    getEventKey(EVENT_ID),
    eventRecord({ programs: [{ name: 'Workshop', startDate: new Date(now - 60_000).toISOString(), endDate: new Date(now + 3_600_000).toISOString(), checkin }] }),
  );
  return screen.findByRole('button', { name: checkin.showCheckOut ? 'Check-out' : 'Check-in' });
}

/**
 * Narrows the record to check-outs, so other requests made by the page do not upset the counts.
 */
const checkOuts = () => server.requests.filter((request) => request.path === '/api/eventroom/checkout');
const cancelCalls = () => fakes.localNotifications.calls.filter((call) => call.method === 'cancelAll' || call.method === 'cancel');

describe('the programme card’s room button', () => {
  it('says it cannot identify a check-in without an identifier and sends nothing', async () => {
    // The cast lets a null identifier past the types. The decision falls before anything is sent,
    // so the alert can be read straight after the press.
    fireEvent.press(await renderRoom({ id: null as never, roomName: 'Lab', showCheckIn: false, showCheckOut: true }));
    expect(fakes.alerts.last()?.title).toBe("Can't identify the checkin");
    expect(checkOuts()).toEqual([]);
  });

  it('ignores presses while its check-out runs, then alerts, stops the reminders and takes presses again', async () => {
    const button = await renderRoom({ id: 10, roomName: 'Lab', showCheckIn: false, showCheckOut: true });
    fireEvent.press(button);
    // The second press comes before the first check-out has finished. The running mark is set
    // during the first press, not with the next redraw, so this one is dropped and a single
    // request goes out.
    fireEvent.press(button);
    await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Checkout is successful'));
    await waitFor(() => expect(cancelCalls()).toEqual([{ method: 'cancelAll' }, { method: 'cancel', id: 'checkout_notification' }]));
    expect(checkOuts().map((request) => request.body)).toEqual([{ checkInId: 10 }]);

    fireEvent.press(screen.getByRole('button', { name: 'Check-out' }));
    // A second request proves that the running mark was cleared once the first check-out had
    // finished.
    await waitFor(() => expect(checkOuts()).toHaveLength(2));
  });

  // The two refusals differ in whether the error has a code: without one, the server's "no code
  // here" is not shown and the fallback text takes its place.
  it.each([
    ['the server message when it carries a code', { status: 422, body: { error: { code: 'ALREADY_CHECKED_OUT', message: 'You have already left.' } } }, 'You have already left.'],
    ['the fallback text otherwise', { status: 500, body: { error: { message: 'no code here' } } }, 'Failed to checkout'],
  ])('a refused check-out alerts %s and still stops the reminders', async (_case, reply, text) => {
    expectConsole('warn', `Request failed: POST /eventroom/checkout ${reply.status}`);
    server.reply = () => reply;
    fireEvent.press(await renderRoom({ id: 10, roomName: 'Lab', showCheckIn: false, showCheckOut: true }));
    await waitFor(() => expect(fakes.alerts.last()?.title).toBe(text));
    // Two calls, as after a successful check-out: the refusal does not leave the reminders
    // running.
    await waitFor(() => expect(cancelCalls()).toHaveLength(2));
  });
});
