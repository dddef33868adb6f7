/*
 * Calls the background handler directly, with no interface rendered, and watches what it does with
 * a stored session. Requests go to a local recording server whose address and key come from the
 * fake configuration, and each test sets the server's reply. Several cases claim that something
 * does not happen; they press a second, successful check-out afterwards and then count, so that
 * late work of the first press would show up.
 */
import { act, waitFor } from '@testing-library/react-native';

import { getEventKey } from '@/api/getEvent';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import type { NotificationEvent } from '@/platform/localNotifications';
import { fakes } from '@/platform/testing';
import { queryClient1 } from '@/services/queryClients';
import { expectConsole } from '../../../test/support/console';
import { startRecordingServer, type RecordingServer } from '../../../test/support/recordingServer';

import { handleReminderWithoutInterface } from './backgroundReminderHandler';

let server: RecordingServer;
/**
 * Holds the functions that end each press's navigation retry until the test is over.
 */
const stops: (() => void)[] = [];

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Server, configuration and reply are shared by the whole file, so every test starts from an
  // empty request list and an accepting server.
  server.requests.length = 0;
  server.reply = () => ({ body: {} });
  fakes.remoteConfig.setValues({ base_api_url: server.baseURL });
  fakes.buildSettings.set({ apiKey: 'key-of-the-build' });
});
afterEach(() => {
  // splice(0) empties the list as it hands the functions over, so none is called again after a
  // later test.
  stops.splice(0).forEach((stop) => stop());
  // This client is a module-level instance, and entries left in it would carry over to the next
  // test.
  queryClient1.clear();
});

/**
 * Kept out of beforeEach because having no stored session is itself a case.
 */
const storeToken = () =>
  fakes.protectedStorage.seed({ token: JSON.stringify({ accessToken: 'stored-access', refreshToken: 'stored-refresh', expiresIn: 3600 }) });

/**
 * Without a locale the data carries none at all, which is how the fallback language is reached.
 * Passing {} as data gives a reminder with neither event nor check-in.
 */
function press(actionId: string, locale?: string, data: Record<string, string> = { eventId: '101', checkinId: '7' }) {
  if (locale) data = { ...data, locale };
  const event: NotificationEvent = { type: 'action', actionId, notification: { id: 'checkout_notification', data } };
  // The handler starts the navigation retry too; no navigation exists here, so it is stopped after each test.
  const stop = handleReminderWithoutInterface(event);
  // The handler does not return a stop function for every event, so there may be nothing to keep.
  if (stop) stops.push(stop);
}

/**
 * A check-out pressed after the case under test, with a session, that the server accepts: the
 * case's own work was under way before it, so once its alert shows, what the case did is seen.
 */
async function checkOutAfterwards() {
  storeToken();
  server.reply = () => ({ body: {} });
  // Cleared before the press, so the alert awaited below can only come from an alert shown after
  // this point.
  fakes.alerts.reset();
  press('checkout', 'en');
  await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Checkout is successful'));
}
const cancelCalls = () => fakes.localNotifications.calls.filter((call) => call.method === 'cancelAll' || call.method === 'cancel');

describe('reminder actions when the app was started for them', () => {
  // With no locale the alert falls back to Turkish, while the accept-language header is expected
  // to be empty.
  it.each([
    ['tr', 'Checkout başarılı'],
    ['en', 'Checkout is successful'],
    [undefined, 'Checkout başarılı'],
  ])('"Check Out" in %s checks out with the stored token and that language', async (locale, text) => {
    storeToken();
    // An entry must exist for its invalidation to be visible. The key uses the number 101 although
    // the reminder says '101', so the handler has to convert the id to hit it.
    queryClient1.setQueryData(getEventKey(101), { id: 101 });
    press('checkout', locale);

    await waitFor(() => expect(fakes.alerts.last()?.title).toBe(text));
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request).toMatchObject({ method: 'POST', path: '/api/eventroom/checkout', body: { checkInId: '7' } });
    expect(request.headers).toMatchObject({
      'content-type': 'application/json',
      'accept-language': locale ?? '',
      xapikey: 'key-of-the-build',
      authorizationmobile: 'Bearer stored-access',
    });
    await waitFor(() => expect(cancelCalls()).toEqual([{ method: 'cancelAll' }, { method: 'cancel', id: 'checkout_notification' }]));
    // The event detail about to open reloads rather than showing the closed check-in.
    expect(queryClient1.getQueryState(getEventKey(101))?.isInvalidated).toBe(true);
  });

  it('sends nothing without a stored session, and keeps the reminder', async () => {
    press('checkout', 'en');
    // Reading the session happens before anything is sent; what follows it is promises alone.
    await waitFor(() => expect(fakes.storage.calls).toContainEqual({ method: 'getItem', key: STORAGE_KEYS.USER }));
    await checkOutAfterwards();
    // This single request is the later check-out's; the press without a session added none.
    expect(server.requests).toHaveLength(1);
    expect(fakes.alerts.shown).toHaveLength(1);
    // One pair of cancel calls, again from the later check-out, means the first press left its
    // reminder in place.
    await waitFor(() => expect(cancelCalls()).toEqual([{ method: 'cancelAll' }, { method: 'cancel', id: 'checkout_notification' }]));
  });

  it('keeps the reminder and stays silent when the check-out fails', async () => {
    storeToken();
    queryClient1.setQueryData(getEventKey(101), { id: 101 });
    server.reply = () => ({ status: 422, body: { error: { code: 'ALREADY_CHECKED_OUT', message: 'Already checked out.' } } });
    expectConsole('warn', 'Request failed: POST /eventroom/checkout 422');
    press('checkout', 'en');
    // The event is reloaded once the answer has been handled.
    await waitFor(() => expect(queryClient1.getQueryState(getEventKey(101))?.isInvalidated).toBe(true));
    // Lets promises that are already resolved run on, so an alert or cancel following the
    // invalidation would be seen by the checks below.
    await act(async () => {});
    expect(server.requests).toHaveLength(1);
    expect(fakes.alerts.shown).toEqual([]);
    expect(cancelCalls()).toEqual([]);
  });

  it('in a release build sends the check-out to the build\'s address when the published one is plain http', async () => {
    storeToken();
    fakes.buildSettings.set({ releaseBuild: true });
    // The build's own address is the recording server, so a request arriving there proves that the
    // published http address was passed over.
    fakes.buildSettings.pointAt(server.origin);
    fakes.remoteConfig.setValues({ base_api_url: 'http://elsewhere.example/api' });
    const refused = expectConsole('warn', 'Remote configuration: base_api_url must be a https address');
    press('checkout', 'en');
    await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Checkout is successful'));
    expect(server.requests).toMatchObject([{ path: '/api/eventroom/checkout', headers: { authorizationmobile: 'Bearer stored-access' } }]);
    // The warning may name the setting but must not repeat the refused address.
    expect(refused.messages.join(' ')).not.toContain('elsewhere.example');
  });

  it.each([
    ['its data', undefined],
    ['data without an event or a check-in', {}],
  ])('"Stay checked in" on a reminder with %s cancels the reminders and sends nothing', async (_case, data) => {
    storeToken();
    press('stay', 'en', data);
    await waitFor(() => expect(cancelCalls()).toEqual([{ method: 'cancelAll' }]));
    await checkOutAfterwards();
    // Only the check-out pressed afterwards reached the server, although a session was stored when
    // "stay" was pressed.
    expect(server.requests).toHaveLength(1);
  });
});
