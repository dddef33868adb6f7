import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { NotificationContent } from '@/platform/localNotifications';
import { fakes } from '@/platform/testing';
import type { Token, User } from '@/records';
import { useAuth, type AuthStore } from '@/services/auth';
import { expectConsole } from '../../../test/support/console';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { signedInAtStandIn } from '../../../test/support/standInSetUp';
import { signInAtStandIn } from '../../../test/support/standInSession';

import { CloudMessaging } from './CloudMessaging';
import { PUSH_CHANNEL } from './pushDisplay';

const given = signedInAtStandIn();

/**
 * Probe puts the current auth store here after every store change, which lets a test change the
 * session from outside the tree. It is empty until Probe has mounted.
 */
const probe: { auth?: AuthStore } = {};
function Probe() {
  const store = useAuth();
  useEffect(() => {
    probe.auth = store;
  });
  return <Text>ready</Text>;
}
/**
 * Each call looks the store up afresh, so it uses the functions of the latest render and not those
 * of the first.
 */
const auth = {
  storeUser: (user: User) => probe.auth!.storeUser(user),
  storeToken: (token: Token) => probe.auth!.storeToken(token),
};

async function renderMessaging(options: { signedIn?: boolean } = {}) {
  const onMessageReceived = jest.fn();
  renderWithProviders(
    <>
      <CloudMessaging onMessageReceived={onMessageReceived} />
      <Probe />
    </>,
    { standIn: given.standIn, session: options.signedIn === false ? {} : given.session },
  );
  // Once this text is found Probe has mounted, so `auth` can be used from here on.
  await screen.findByText('ready');
  return { onMessageReceived };
}

/**
 * Asks the backend on each call, so a wait has to repeat the whole call and not look at an earlier
 * result.
 */
const registrations = async () => (await given.standIn.dev.journal('pushNotification')).map((entry) => ({ path: entry.path, body: entry.body }));
/**
 * Keeps only the display calls, in call order; channel and permission calls share the same record.
 */
const shown = () =>
  fakes.localNotifications.calls.flatMap((call) => (call.method === 'display' ? [call.notification] : [])) as NotificationContent[];
/**
 * Sends back just the id and data of a shown notification, so the component has to find the
 * address from those two.
 */
const press = (notification: NotificationContent) =>
  act(() => fakes.localNotifications.respond({ type: 'press', notification: { id: notification.id, data: notification.data ?? {} } }));
// The fakes answer with promises alone, no timers and no I/O: once the next turn of the event
// loop comes, every one of them has settled. Requests are waited for by their answers instead.
const fakesSettled = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

describe('device registration', () => {
  // A granted answer, provisional included, leads to two requests for one session and any other
  // answer to one. A refused permission therefore still registers the token.
  it.each([
    ['authorized', 2],
    ['provisional', 2],
    ['denied', 1],
    ['not_determined', 1],
  ] as const)('registers the token for the user when the permission answer is %s (%i times)', async (answer, times) => {
    fakes.pushMessaging.setPermission(answer);
    await renderMessaging();
    await waitFor(async () => expect(await registrations()).toHaveLength(times));
    // The stand-in's journal hides the token itself.
    expect(await registrations()).toEqual(Array(times).fill({ path: `/api/user/${given.session.user.id}/token`, body: { token: '[redacted]' } }));
    // Two requests with the same device token leave one token on the user, so the repeat does no
    // harm.
    expect((await given.standIn.dev.received()).pushTokenCounts).toMatchObject({ [given.session.user.id]: 1 });
  });

  it('registers again after a token renewal, not after an equal token, and keeps one set of subscriptions', async () => {
    // A second sign-in with the same email yields a different token for the same user. The denied
    // permission below keeps it at one request per session, so the counts 1 and 2 stand for
    // sessions.
    const renewed = (await signInAtStandIn(given.standIn, given.session.user.email)).token;
    fakes.pushMessaging.setPermission('denied');
    await renderMessaging();
    await waitFor(async () => expect(await registrations()).toHaveLength(1));

    // The copy is a new object with equal fields: a comparison by identity would register again
    // here.
    await act(() => auth.storeToken({ ...given.session.token }));
    // A registration starts at once when the session changes.
    expect(fakes.pushMessaging.counts.register).toBe(1);

    await act(() => auth.storeToken(renewed));
    await waitFor(async () => expect(await registrations()).toHaveLength(2));
    // Still one listener of each kind after two registrations; a second one would handle each
    // message twice.
    expect(fakes.pushMessaging.listenerCount()).toEqual({ onMessage: 1, onNotificationOpenedApp: 1 });
  });

  it('registers nothing signed out, without a token, or when the token cannot be had', async () => {
    await renderMessaging({ signedIn: false });
    await fakesSettled();
    expect(fakes.pushMessaging.counts.register).toBe(0);
    expect(fakes.pushMessaging.counts.getToken).toBe(0);
    // Signed out, the component does not even listen for messages.
    expect(fakes.pushMessaging.listenerCount()).toEqual({ onMessage: 0, onNotificationOpenedApp: 0 });

    await act(() => auth.storeUser(given.session.user));
    // The user is stored by now, so only the device token is lacking: first there is none, then
    // asking for it fails.
    for (const [round, token] of [null, new Error('no play services')].entries()) {
      fakes.pushMessaging.setToken(token);
      // Compared with the count before the round, since how often one session asks is not fixed
      // here.
      const asked = fakes.pushMessaging.counts.getToken;
      // Another token each round, so that each is a new session to register for.
      await act(() => auth.storeToken({ ...given.session.token, refreshToken: `${given.session.token.refreshToken}-${round}` }));
      await waitFor(() => expect(fakes.pushMessaging.counts.getToken).toBeGreaterThan(asked));
    }
    // With a token to be had, the same session registers: what the rounds sent would be there by then.
    fakes.pushMessaging.setToken('fake-device-token');
    await act(() => auth.storeToken(given.session.token));
    // Two is what a single session with permission sends. A request from either earlier round
    // would make it more.
    await waitFor(async () => expect(await registrations()).toHaveLength(2));
    expect(await registrations()).toHaveLength(2);
  });

  it('stays quiet when the registration fails', async () => {
    // Both requests of the session have to fail, hence two times; each leaves its own warning, and
    // the wait below counts them.
    await given.standIn.dev.injectFailure({ operation: 'pushNotification', mode: 'server-error', times: 2 });
    const failed = expectConsole('warn', 'Request failed: POST /user/1/token 500');
    await renderMessaging();
    await waitFor(() => expect(failed.messages).toHaveLength(2));
    expect(fakes.alerts.shown).toEqual([]);
  });
});

describe('foreground messages', () => {
  it('shows each message on the push channel, refreshes the inbox, and opening each opens its own address', async () => {
    const { onMessageReceived } = await renderMessaging();
    // The two messages carry different addresses, and both are on show before either is pressed.
    // Keeping only the latest address would open the second one twice.
    act(() => fakes.pushMessaging.receive({ notification: { title: 'Doors open', body: 'Hall B' }, data: { openURL: 'https://example.com/first' } }));
    act(() => fakes.pushMessaging.receive({ notification: { title: 'Lunch', body: 'Terrace' }, data: { openURL: 'https://example.com/second' } }));
    await waitFor(() => expect(shown()).toHaveLength(2));

    expect(onMessageReceived).toHaveBeenCalledTimes(2);
    expect(fakes.localNotifications.calls).toContainEqual({ method: 'createChannel', channel: PUSH_CHANNEL });
    const [first, second] = shown();
    expect(first).toMatchObject({ title: 'Doors open', body: 'Hall B', channelId: PUSH_CHANNEL.id, color: '#FFFFFF' });
    expect(second).toMatchObject({ title: 'Lunch', body: 'Terrace' });
    // A shared id would make the second notification replace the first on the device.
    expect(first.id).not.toBe(second.id);

    press(first);
    press(second);
    await waitFor(() => expect(fakes.links.opened).toEqual(['https://example.com/first', 'https://example.com/second']));
  });

  it.each([
    ['a data-only message', { data: { openURL: 'https://example.com/x' } }],
    ['a notification part that is not an object', { notification: 'Doors open', data: {} }],
    ['a notification part without title or text', { notification: { title: 7 } }],
    ['not an object', 'Doors open'],
  ])('%s shows nothing and refreshes nothing', async (_case, message) => {
    const { onMessageReceived } = await renderMessaging();
    act(() => fakes.pushMessaging.receive(message));
    // A message that does show, after it: by the time it is shown, the one before would have been.
    act(() => fakes.pushMessaging.receive({ notification: { title: 'Shown', body: '' } }));
    // An empty body is no obstacle to showing a message, unlike the missing or mistyped parts in
    // the table.
    await waitFor(() => expect(shown()).not.toEqual([]));
    expect(onMessageReceived).toHaveBeenCalledTimes(1);
    expect(shown().map(({ title }) => title)).toEqual(['Shown']);
  });

  it('opening a message without an address, or with a refused one, opens nothing', async () => {
    await renderMessaging();
    act(() => fakes.pushMessaging.receive({ notification: { title: 'No link', body: '' }, data: {} }));
    act(() => fakes.pushMessaging.receive({ notification: { title: 'Bad link', body: '' }, data: { openURL: 'javascript:alert(1)' } }));
    await waitFor(() => expect(shown()).toHaveLength(2));
    // Opening hands the address to the link opener at once.
    shown().forEach(press);
    expect(fakes.links.opened).toEqual([]);
    // One entry only: the message without an address never reaches the link opener, while the
    // javascript address does and is refused there.
    expect(fakes.links.refused).toEqual(['javascript:alert(1)']);
  });

  it('leaves presses on other notifications to their owners', async () => {
    await renderMessaging();
    // This press carries an openURL too, so having an address is not enough to claim it. Both
    // lists stay empty because the link opener is not asked at all.
    act(() => fakes.localNotifications.respond({ type: 'press', notification: { id: 'checkout_notification', data: { openURL: 'https://example.com/x' } } }));
    expect(fakes.links.opened).toEqual([]);
    expect(fakes.links.refused).toEqual([]);
  });
});

describe('notifications that opened the app', () => {
  it('opens the address of a notification opened from the background', async () => {
    await renderMessaging();
    act(() => fakes.pushMessaging.openFromBackground({ notification: { title: 'T', body: 'B' }, data: { openURL: 'https://example.com/bg' } }));
    await waitFor(() => expect(fakes.links.opened).toEqual(['https://example.com/bg']));
  });

  it('opens the address of the notification that started the app once signed in, and only once per run', async () => {
    fakes.pushMessaging.setInitialNotification({ notification: { title: 'T', body: 'B' }, data: { openURL: 'https://example.com/start' } });
    await renderMessaging({ signedIn: false });
    await fakesSettled();
    // The starting notification is not even asked for while signed out, so it is still there to be
    // opened after the sign-in.
    expect(fakes.pushMessaging.counts.initialNotification).toBe(0);
    expect(fakes.links.opened).toEqual([]);

    await act(() => auth.storeUser(given.session.user));
    await act(() => auth.storeToken(given.session.token));
    await waitFor(() => expect(fakes.links.opened).toEqual(['https://example.com/start']));

    // A changed user record sets off another registration. The first session accounts for two
    // requests, so a third shows that the component has reacted again, and only then does an
    // unchanged list of opened links prove anything.
    await act(() => auth.storeUser({ ...given.session.user, name: 'Deniz Ece' }));
    await waitFor(async () => expect((await registrations()).length).toBeGreaterThanOrEqual(3));
    await fakesSettled();
    expect(fakes.links.opened).toEqual(['https://example.com/start']);
    expect(fakes.pushMessaging.counts.initialNotification).toBe(1);
  });
});

describe('permission at start', () => {
  // `post` counts the Android system question and `local` the request made through the local
  // notifications module. API level 33 is the first with the runtime notification permission, so
  // 32 asks neither; on 33 the local request follows only a granted answer.
  it.each([
    ['iOS', { platform: 'ios', androidApiLevel: null }, true, { post: 0, local: 1 }],
    ['Android 12', { platform: 'android', androidApiLevel: 32 }, true, { post: 0, local: 0 }],
    ['Android 13, granted', { platform: 'android', androidApiLevel: 33 }, true, { post: 1, local: 1 }],
    ['Android 13, refused', { platform: 'android', androidApiLevel: 33 }, false, { post: 1, local: 0 }],
  ] as const)('%s', async (_case, device, granted, asked) => {
    fakes.device.set(device);
    fakes.pushMessaging.setPostNotificationsGranted(granted);
    // The spy is set before rendering because the question comes at mount. It still calls the
    // fake, so the granted or refused answer takes effect.
    const post = jest.spyOn(fakes.pushMessaging, 'requestPostNotificationsPermission');
    // Signed out on purpose: the permission questions do not wait for a session.
    await renderMessaging({ signedIn: false });
    await fakesSettled();
    expect(post).toHaveBeenCalledTimes(asked.post);
    // Where no question is expected there is no call whose arguments could be compared.
    if (asked.post) {
      expect(post).toHaveBeenCalledWith({
        title: 'Notification Permission',
        message: 'App needs access to send notifications',
        buttonPositive: 'OK',
        buttonNegative: 'Cancel',
      });
    }
    expect(fakes.localNotifications.calls.filter((call) => call.method === 'requestPermission')).toHaveLength(asked.local);
  });
});
