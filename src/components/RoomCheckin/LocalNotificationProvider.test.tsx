import { act, screen, waitFor } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { PAGES } from '@/constants/pages';
import type { NotificationEvent } from '@/platform/localNotifications';
import { fakes } from '@/platform/testing';
import { navigationRef } from '@/services/navigation';
import { expectConsole } from '../../../test/support/console';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { requestsSettled } from '../../../test/support/requestsSettled';
import { DEMO_ROOMS, SUMMIT_EVENT_ID } from '../../../test/support/standIn';
import { signedInAtStandIn } from '../../../test/support/standInSetUp';

import { registerBackgroundReminderHandler } from './backgroundReminderHandler';
import { LocalNotificationProvider } from './LocalNotificationProvider';

const given = signedInAtStandIn();
/**
 * Filled anew before each test, so it must be read inside a test and not while the case tables are
 * being built.
 */
let checkinId: string;

// Checks in to the first demo room over HTTP, so that the check-out under test has an open
// check-in to close.
beforeEach(async () => {
  const response = await fetch(`${given.standIn.apiBaseUrl}/eventroom/checkin`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', XApiKey: given.standIn.apiKey, AuthorizationMobile: `Bearer ${given.session.token.accessToken}` },
    body: JSON.stringify({ qrValue: DEMO_ROOMS[0].qrValue }),
  });
  checkinId = String(((await response.json()) as { checkInd: number }).checkInd);
  // Comes after the check-in, so the journal a test reads holds only what the test itself caused.
  await given.standIn.dev.clearJournal();
});

/**
 * The provider draws nothing, so the text beside it is what shows that this screen has mounted.
 */
function Home() {
  return (
    <View>
      <LocalNotificationProvider />
      <Text>Events</Text>
    </View>
  );
}

/**
 * The text looks the same for the id 101 and the string '101'; the type of the parameter has to be
 * checked on the route itself.
 */
function Detail({ route }: { route: { params: { eventId: number | string } } }) {
  return <Text>{`Event ${route.params.eventId}`}</Text>;
}

/**
 * Returns once the events screen is visible, when the provider is mounted and listening. An event
 * sent earlier could find no subscriber.
 */
async function renderApp() {
  const rendered = renderWithProviders(null, { standIn: given.standIn, session: given.session, screens: { [PAGES.EVENTS]: Home, [PAGES.EVENT_DETAIL]: Detail } });
  await screen.findByText('Events');
  return rendered;
}

/**
 * A function, because checkinId has no value until beforeEach has run. The ids are text here, as a
 * reminder carries them.
 */
const reminderData = () => ({ eventId: String(SUMMIT_EVENT_ID), checkinId, locale: 'en' });
const checkOutsSent = async () => (await given.standIn.dev.journal('QRCheckOut')).map((entry) => entry.body);
const cancelCalls = () => fakes.localNotifications.calls.filter((call) => call.method === 'cancelAll' || call.method === 'cancel');

describe('reminder actions while the app runs', () => {
  it('"Check Out" opens the event, checks out, alerts and stops the reminders', async () => {
    const { unmount } = await renderApp();
    act(() => fakes.localNotifications.pressAction('checkout', { data: reminderData() }));

    expect(await screen.findByText(`Event ${SUMMIT_EVENT_ID}`)).toBeTruthy();
    // The data's text is read back to the id the event list gives, so the screen and its cache entry are the list's.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ eventId: SUMMIT_EVENT_ID });
    await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Checkout is successful'));
    expect(await checkOutsSent()).toEqual([{ checkInId: checkinId }]);
    expect((await given.standIn.dev.received()).checkIns[0].checkedOutAt).toBeDefined();
    // The reminders are stopped only after the check-out has been answered, hence the wait.
    // Scheduled ones go first, then the notification by its id.
    await waitFor(() => expect(cancelCalls()).toEqual([{ method: 'cancelAll' }, { method: 'cancel', id: 'checkout_notification' }]));

    // Unmounting runs the effect's cleanup, which must leave no foreground listener behind.
    unmount();
    expect(fakes.localNotifications.foregroundCount()).toBe(0);
  });

  it('leaves the event detail of that event as it is when it is already in front', async () => {
    await renderApp();
    // Opens the event with the numeric id first; the reminder then names the same event with a
    // text id, and the route must still hold the number.
    act(() => navigationRef.navigate(PAGES.EVENT_DETAIL, { eventId: SUMMIT_EVENT_ID }));
    await screen.findByText(`Event ${SUMMIT_EVENT_ID}`);
    act(() => fakes.localNotifications.pressAction('checkout', { data: reminderData() }));
    await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Checkout is successful'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ eventId: SUMMIT_EVENT_ID });
  });

  // The last column is the ending of the console warning that the failed request is expected to
  // log.
  it.each([
    ['with the server message when it carries a code', { mode: 'error-body' as const, code: 'CHECKIN_CLOSED', message: 'The room is closed.' }, 'The room is closed.', '422'],
    ['with the fallback text otherwise', { mode: 'no-answer' as const }, 'Failed to checkout', 'no response'],
  ])('a refused check-out alerts %s and still stops the reminders', async (_case, failure, text, status) => {
    // Announced before the request is made, since the warning is part of this case and not an
    // accident.
    expectConsole('warn', `Request failed: POST /eventroom/checkout ${status}`);
    await given.standIn.dev.injectFailure({ operation: 'QRCheckOut', ...failure });
    await renderApp();
    act(() => fakes.localNotifications.pressAction('checkout', { data: reminderData() }));
    await waitFor(() => expect(fakes.alerts.last()?.title).toBe(text));
    // Both cancel calls happen although the check-out failed. The handler without an interface
    // differs: there a failure keeps the reminder.
    await waitFor(() => expect(cancelCalls()).toHaveLength(2));
  });

  // The rows hold functions, so reminderData reads checkinId while the test runs. Staying needs
  // neither id, because the provider cancels and returns before using them.
  it.each([
    ['its data', reminderData],
    ['data without an event or a check-in', () => ({ locale: 'en' })],
  ])('"Stay checked in" on a reminder with %s stops the reminders and sends nothing', async (_case, data) => {
    await renderApp();
    act(() => fakes.localNotifications.pressAction('stay', { data: data() }));
    await waitFor(() => expect(cancelCalls()).toEqual([{ method: 'cancelAll' }, { method: 'cancel', id: 'checkout_notification' }]));
    expect(await checkOutsSent()).toEqual([]);
    expect(fakes.alerts.shown).toEqual([]);
  });

  // Fixed ids will do, as none of these events may reach the server, and the table is built before
  // any check-in exists.
  const data = { eventId: '101', checkinId: '7', locale: 'en' };
  // The first three events are no action at all, the next two name no known action, and the last
  // three ask for a check-out with an id that is absent, empty or not a plain number.
  it.each<[string, NotificationEvent]>([
    ['a press on the notification itself', { type: 'press', notification: { id: 'checkout_notification', data } }],
    ['a delivery', { type: 'delivered', notification: { id: 'checkout_notification', data } }],
    ['a dismissal', { type: 'dismissed', notification: { id: 'checkout_notification', data } }],
    ['an action without identifier', { type: 'action', actionId: '', notification: { id: 'checkout_notification', data } }],
    ['an unknown action', { type: 'action', actionId: 'snooze', notification: { id: 'checkout_notification', data } }],
    ['data without an event', { type: 'action', actionId: 'checkout', notification: { id: 'checkout_notification', data: { checkinId: '7' } } }],
    ['data without a check-in', { type: 'action', actionId: 'checkout', notification: { id: 'checkout_notification', data: { eventId: '101', checkinId: '' } } }],
    ['data with a malformed event id', { type: 'action', actionId: 'checkout', notification: { id: 'checkout_notification', data: { eventId: '../101', checkinId: '7' } } }],
  ])('ignores %s', async (_case, event) => {
    const { queryClients } = await renderApp();
    act(() => fakes.localNotifications.respond(event));
    // A check-out the event started would still be pending.
    await requestsSettled(queryClients);
    // An ignored event must not even cancel: the recorded calls are empty, not merely free of
    // check-outs.
    expect(fakes.localNotifications.calls).toEqual([]);
    expect(screen.queryByText(/^Event /)).toBeNull();
    expect(await checkOutsSent()).toEqual([]);
  });
});

describe('a start by a reminder action', () => {
  // The platform's last-response lookup may resolve after the provider has subscribed, or during
  // the splash: the stored session still loading, no screen and no navigation yet.
  it.each([
    ['after the provider subscribed', true],
    ['during the splash', false],
  ])('%s belongs to the entry point’s handler: stored session, reminder’s language, event opened once navigable', async (_case, renderedFirst) => {
    // Registered before rendering, as the provider replaces the background handler once it mounts.
    registerBackgroundReminderHandler();
    const rendering = renderApp();
    // Sets up the two orders: either the provider is already subscribed when the start response
    // arrives, or rendering has begun but navigation is not ready yet.
    if (renderedFirst) await rendering;
    else expect(navigationRef.isReady()).toBe(false);
    // Turkish is chosen because the interface runs in English, so the alert's language tells which
    // of the two handlers answered.
    const started: NotificationEvent = { type: 'action', actionId: 'checkout', notification: { id: 'checkout_notification', data: { ...reminderData(), locale: 'tr' } } };
    // The same key is given again when the listener repeats the response, marking both reports as
    // one press.
    act(() => fakes.localNotifications.startWith(started, 'checkout_notification|checkout|1'));
    await rendering;
    // The listener reports the same response as well.
    act(() => fakes.localNotifications.respond(started, 'checkout_notification|checkout|1'));

    // The fixed text of the handler without an interface, in the reminder's language.
    await waitFor(() => expect(fakes.alerts.last()?.title).toBe('Checkout başarılı'));
    // The navigation is retried at intervals until the stack can take it.
    expect(await screen.findByText(`Event ${SUMMIT_EVENT_ID}`)).toBeTruthy();
    // One check-out and one alert after two reports of the press show that it was served once.
    expect(await checkOutsSent()).toEqual([{ checkInId: checkinId }]);
    expect(fakes.alerts.shown).toHaveLength(1);
  });
});
