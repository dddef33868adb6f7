// The phone twin against expo-notifications' and expo-task-manager's own code, down to their
// mocked native modules: what reaches the native side, and which handler each response reaches.
import { AndroidImportance } from 'expo-notifications';
import { Platform } from 'react-native';

import { emitNativeEvent, mockedNativeModule } from '../../../jest/phoneNativeEvents';
import type { NotificationEvent, NotificationEventHandler } from './index';

/**
 * Channels and the background task registration exist on Android alone, so the expectations below
 * fork on this.
 */
const isAndroid = Platform.OS === 'android';

/** A response as the native side reports it. */
const nativeResponse = (actionIdentifier: string, date: number, content: Record<string, unknown> = {}) => ({
  actionIdentifier,
  notification: {
    date,
    request: {
      identifier: 'checkout_notification',
      trigger: { type: 'timeInterval', seconds: 900, repeats: true },
      content: { title: 'Are you still here: Ballroom A?', body: 'If not, please check out.', categoryIdentifier: 'checkin_actions', data: { eventId: '101', checkinId: '7', locale: 'en' }, ...content },
    },
  },
});
/**
 * What eventOf makes of a nativeResponse with its default content: identifier and data are kept,
 * title and body are dropped.
 */
const reminderEvent = (actionId: string): NotificationEvent => ({
  type: 'action',
  actionId,
  notification: { id: 'checkout_notification', data: { eventId: '101', checkinId: '7', locale: 'en' } },
});

/**
 * The date is part of the key by which the router knows a repeat, here
 * checkout_notification|checkout|1000. Tests share one router, so a new response needs a date of
 * its own or it would be dropped.
 */
const STARTED = nativeResponse('checkout', 1_000);
// The app was started by an action before this code loaded.
mockedNativeModule('ExpoNotificationsEmitter').getLastNotificationResponse.mockReturnValue(STARTED);
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded after the start response is in place
const twin = require('./localNotifications.native') as typeof import('./localNotifications.native');
/**
 * Loaded once for the whole file, so handlers and already seen responses carry over from one test
 * to the next.
 */
const { localNotifications } = twin;
/**
 * Copied now because registration happens at load, and afterEach clears the mock's calls before
 * the test that reads them.
 */
const taskRegistrationsAtLoad = [...mockedNativeModule('ExpoBackgroundNotificationTasksModule').registerTaskAsync.mock.calls];

const start = jest.fn<void, Parameters<NotificationEventHandler>>();
const background = jest.fn<void, Parameters<NotificationEventHandler>>();
const foreground = jest.fn<void, Parameters<NotificationEventHandler>>();
/**
 * Goes in at the native emitter, so the library's listener code runs before the twin's
 * routeResponse.
 */
const respond = (response: unknown) => emitNativeEvent('ExpoNotificationsEmitter', 'onDidReceiveNotificationResponse', response);

// Clears recorded calls but not mocked return values, and the router keeps the handlers it was
// given.
afterEach(() => jest.clearAllMocks());

/**
 * 'stay' leaves destructive out to show that setCategory fills in false. Its opensApp value also
 * decides, further down, that the background task routes it while 'checkout' is left to the app.
 */
const ACTIONS = [
  { id: 'stay', title: 'Stay checked in', opensApp: false },
  { id: 'checkout', title: 'Check Out', opensApp: true, destructive: true },
];

describe('the phone twin of local notifications', () => {
  // The start response was routed while the twin loaded, before any handler existed, so the router
  // has to hold it until a start handler is set.
  it('gives the response that started the app to the start handler alone, once, whoever subscribed first', () => {
    localNotifications.setBackgroundHandler(background);
    const unsubscribe = localNotifications.onForegroundEvent(foreground);
    // Set last on purpose: the two handlers registered earlier must not receive the waiting
    // response.
    localNotifications.setStartHandler(start);
    // The listener reports the same response as well.
    respond(STARTED);
    // The router is shared, so a subscriber left behind would take responses that later tests
    // expect in the background handler.
    unsubscribe();

    // A single call also shows that the listener's copy, having the same key, was dropped.
    expect(start.mock.calls).toEqual([[reminderEvent('checkout')]]);
    expect(foreground).not.toHaveBeenCalled();
    expect(background).not.toHaveBeenCalled();
  });

  it('hands later responses to the subscribers while any exist, otherwise to the background handler', () => {
    localNotifications.setBackgroundHandler(background);
    const unsubscribe = localNotifications.onForegroundEvent(foreground);
    respond(nativeResponse('stay', 2_000));
    unsubscribe();
    // This is the library's identifier for a press on the notification itself; eventOf turns it
    // into a 'press' without an action id.
    respond(nativeResponse('expo.modules.notifications.actions.DEFAULT', 3_000));

    expect(foreground.mock.calls).toEqual([[reminderEvent('stay')]]);
    expect(background.mock.calls).toEqual([[{ type: 'press', actionId: undefined, notification: reminderEvent('stay').notification }]]);
  });

  it('registers the category with its actions in order, and the channel where there are channels', async () => {
    await localNotifications.setCategory({ id: 'checkin_actions', actions: ACTIONS });
    await localNotifications.createChannel({ id: 'checkin', name: 'Checkin Channel', importance: 'high', sound: 'default', vibrationPattern: [300, 500], lights: true });

    // Arrays are compared by position, so this fixes the order of the buttons too. The last
    // undefined is the options argument, which setCategory does not pass.
    expect(mockedNativeModule('ExpoNotificationCategoriesModule').setNotificationCategoryAsync).toHaveBeenCalledWith(
      'checkin_actions',
      [
        expect.objectContaining({ identifier: 'stay', buttonTitle: 'Stay checked in', options: { opensAppToForeground: false, isDestructive: false } }),
        expect.objectContaining({ identifier: 'checkout', buttonTitle: 'Check Out', options: { opensAppToForeground: true, isDestructive: true } }),
      ],
      undefined,
    );
    const channels = mockedNativeModule('ExpoNotificationChannelManager').setNotificationChannelAsync;
    if (isAndroid) {
      // enableVibrate is not given by the caller: it is true because a vibration pattern is
      // present.
      expect(channels).toHaveBeenCalledWith(
        'checkin',
        expect.objectContaining({ name: 'Checkin Channel', importance: AndroidImportance.HIGH, sound: 'default', enableVibrate: true, vibrationPattern: [300, 500], enableLights: true }),
      );
    } else {
      // createChannel returns before it calls the library on other platforms.
      expect(channels).not.toHaveBeenCalled();
    }
  });

  it('schedules the reminder on a repeating interval and shows a notification now, on the channel, in the accent colour', async () => {
    const schedule = mockedNativeModule('ExpoNotificationScheduler').scheduleNotificationAsync;
    // critical is turned into the interruption level 'critical'; the accent colour is covered by
    // the display call below.
    await localNotifications.scheduleRepeating({
      id: 'checkout_notification',
      title: 'Are you still here: Ballroom A?',
      body: 'If not, please check out.',
      data: { eventId: '101', checkinId: '7', locale: 'en' },
      intervalSeconds: 900,
      channelId: 'checkin',
      categoryId: 'checkin_actions',
      critical: true,
    });
    await localNotifications.display({ id: 'push-1', title: 'Doors open', body: 'Hall B', channelId: 'push', color: '#FFFFFF' });

    // Checked by call number, since both methods end in the same native function. The 900 seconds,
    // a quarter of an hour, pass through unconverted.
    expect(schedule).toHaveBeenNthCalledWith(
      1,
      'checkout_notification',
      expect.objectContaining({ title: 'Are you still here: Ballroom A?', categoryIdentifier: 'checkin_actions', interruptionLevel: 'critical', data: { eventId: '101', checkinId: '7', locale: 'en' } }),
      { type: 'timeInterval', seconds: 900, repeats: true, channelId: 'checkin' },
    );
    // display passes a trigger holding nothing but the channel. The library gives it the type
    // 'channel' on Android and reduces it to null elsewhere.
    expect(schedule).toHaveBeenNthCalledWith(
      2,
      'push-1',
      expect.objectContaining({ title: 'Doors open', color: '#FFFFFF' }),
      // Without a trigger it shows now; Android takes the channel from the trigger.
      isAndroid ? { type: 'channel', channelId: 'push' } : null,
    );
  });

  it('cancels scheduled and shown notifications, all of them or one', async () => {
    await localNotifications.cancelAll();
    await localNotifications.cancel('checkout_notification');
    // Both halves matter: dismissing alone would leave the repeating schedule to show the reminder
    // again, and cancelling alone would leave a shown one on screen.
    expect(mockedNativeModule('ExpoNotificationScheduler').cancelAllScheduledNotificationsAsync).toHaveBeenCalled();
    expect(mockedNativeModule('ExpoNotificationPresenter').dismissAllNotificationsAsync).toHaveBeenCalled();
    expect(mockedNativeModule('ExpoNotificationScheduler').cancelScheduledNotificationAsync).toHaveBeenCalledWith('checkout_notification');
    expect(mockedNativeModule('ExpoNotificationPresenter').dismissNotificationAsync).toHaveBeenCalledWith('checkout_notification');
  });
});

describe('the background task', () => {
  // In the form the library reports categories. opensApp finds the entry by category identifier,
  // then by action identifier, and reads opensAppToForeground.
  const categories = [
    {
      identifier: 'checkin_actions',
      actions: ACTIONS.map((action) => ({ identifier: action.id, buttonTitle: action.title, options: { opensAppToForeground: action.opensApp } })),
    },
  ];
  beforeEach(() => {
    // Without a matching category opensApp answers false, and 'checkout' would then be routed as
    // well.
    mockedNativeModule('ExpoNotificationCategoriesModule').getNotificationCategoriesAsync.mockResolvedValue(categories);
    // No foreground subscriber is left at this point, so whatever the task routes arrives here.
    localNotifications.setBackgroundHandler(background);
  });

  it('is defined at code load, and registered with the library on Android only', () => {
    // Asks the real task manager, so the answer comes from its own record of defined tasks.
    const TaskManager = jest.requireActual<typeof import('expo-task-manager')>('expo-task-manager');
    expect(TaskManager.isTaskDefined(twin.NOTIFICATION_TASK)).toBe(true);
    expect(taskRegistrationsAtLoad).toEqual(isAndroid ? [[twin.NOTIFICATION_TASK]] : []);
  });

  // As the Android side serialises it for the task: the data as a JSON text.
  const taskPayload = (actionIdentifier: string, date: number) => {
    // With data absent, the event can match reminderEvent only if the twin reads the values back
    // from dataString.
    const response = nativeResponse(actionIdentifier, date, { data: undefined, dataString: JSON.stringify({ eventId: '101', checkinId: '7', locale: 'en' }) });
    return { data: response, error: null, executionInfo: { eventId: '1', taskName: twin.NOTIFICATION_TASK } };
  };

  it('routes an action that does not open the app, once even when the listener reports it too', async () => {
    // Awaited because the category lookup is asynchronous: the task has routed the response before
    // the listener reports it with the same key, checkout_notification|stay|4000.
    await twin.handleNotificationTask(taskPayload('stay', 4_000));
    respond(nativeResponse('stay', 4_000));
    expect(background.mock.calls).toEqual([[reminderEvent('stay')]]);
  });

  // The first case stops at the category lookup, the second before it, as the default action is
  // ruled out first. The last two hold no response to route.
  it.each([
    ['an action that opens the app (the app takes it itself)', taskPayload('checkout', 5_000)],
    ['a press on the notification itself', taskPayload('expo.modules.notifications.actions.DEFAULT', 6_000)],
    ['a received notification, not a response', { data: { notification: null, data: { dataString: '{}' } }, error: null, executionInfo: { eventId: '2', taskName: twin.NOTIFICATION_TASK } }],
    ['garbage', { data: 'garbage', error: null, executionInfo: { eventId: '3', taskName: twin.NOTIFICATION_TASK } }],
  ])('leaves %s alone', async (_case, payload) => {
    // The cast lets payloads through that do not fit the task's declared type, such as a bare
    // string as data.
    await twin.handleNotificationTask(payload as never);
    expect(background).not.toHaveBeenCalled();
  });
});
