// Phones: expo-notifications, with expo-task-manager for its background task. Sibling:
// localNotifications.web.ts.
// Responses reach the app three ways, all through one router that drops repeats: the response
// listener while JavaScript runs; the last response, read once at code load, which is the one that
// started the app and goes to the start handler alone; and, on Android, the library's background
// task, the only way an action that does not open the app is reported when the app is not in
// the foreground (the system may start the app's code without its interface for it).
import * as Notifications from 'expo-notifications';
import * as TaskManager from 'expo-task-manager';
import { Platform } from 'react-native';

import type { LocalNotifications, NotificationContent, NotificationEvent } from './types';
import { textData } from './notificationData';
import { createResponseRouter } from './responseRouter';
import { responseOfTask } from './taskPayload';

/**
 * Shared by the listeners and the exported object. Repeats are dropped only because both sources
 * of a response go through this one instance, which holds the keys already seen.
 */
const router = createResponseRouter();

// Shown while the app is in the foreground too, as in the background. A push message arriving in
// the foreground is not: the app shows it itself (pushMessaging), so it would appear twice.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const { trigger } = notification.request;
    // The trigger can be null, and `in` throws on null, so that is tested first. Whatever is not a
    // push trigger is shown.
    const shows = !(trigger && 'type' in trigger && trigger.type === 'push');
    return { shouldShowBanner: shows, shouldShowList: shows, shouldPlaySound: shows, shouldSetBadge: false };
  },
});

/**
 * Passing the data through textData keeps the event to texts: { checkinId: 7, extra: {} } becomes
 * { checkinId: '7' }.
 */
const notificationOf = (notification: Notifications.Notification) => ({
  id: notification.request.identifier,
  data: textData(notification.request.content.data),
});

/**
 * A press on the notification itself arrives under the library's default identifier and becomes
 * 'press' without an actionId; a button registered as 'checkout' becomes 'action' with actionId
 * 'checkout'.
 */
function eventOf(response: Notifications.NotificationResponse): NotificationEvent {
  const pressedItself = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  return {
    type: pressedItself ? 'press' : 'action',
    actionId: pressedItself ? undefined : response.actionIdentifier,
    notification: notificationOf(response.notification),
  };
}

/**
 * The date is needed because a repeating notification keeps its identifier: the same button
 * pressed on two showings must give two keys, while one response reported twice gives the same
 * key.
 */
const keyOf = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}|${response.actionIdentifier}|${response.notification.date}`;

const routeResponse = (response: Notifications.NotificationResponse) => router.route(eventOf(response), keyOf(response));

function lastResponse(): Notifications.NotificationResponse | null {
  try {
    return Notifications.getLastNotificationResponse();
  } catch (error) {
    console.warn('Last notification response unavailable:', error instanceof Error ? error.message : error);
    return null;
  }
}

// Before the listener: the listener may report the same response, and the router then drops it.
const started = lastResponse();
if (started) router.routeStart(eventOf(started), keyOf(started));

Notifications.addNotificationResponseReceivedListener(routeResponse);
// Routed without a key, so repeated deliveries under one identifier all get through.
Notifications.addNotificationReceivedListener((notification) =>
  router.route({ type: 'delivered', notification: notificationOf(notification) }),
);

export const NOTIFICATION_TASK = 'local-notification-actions';

/** Whether the app's own category says this action brings the app to the foreground. */
async function opensApp(response: Notifications.NotificationResponse): Promise<boolean> {
  const categoryId = response.notification.request.content.categoryIdentifier;
  if (!categoryId) return false;
  try {
    const categories = await Notifications.getNotificationCategoriesAsync();
    const category = categories.find((candidate) => candidate.identifier === categoryId);
    const action = category?.actions.find((candidate) => candidate.identifier === response.actionIdentifier);
    return action?.options?.opensAppToForeground ?? false;
  } catch {
    return false;
  }
}

/**
 * The background task's work. The library runs it for every action press while the app is not in
 * the foreground; an action that opens the app reaches the app by its listener and its start
 * response, so only the others are routed here (a cold start would otherwise act twice).
 */
export async function handleNotificationTask({ data }: TaskManager.TaskManagerTaskBody<unknown>): Promise<void> {
  const response = responseOfTask(data);
  if (!response || response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER) return;
  if (await opensApp(response)) return;
  routeResponse(response);
}

// Defined at code load, as the library asks: a start without an interface runs only this code.
TaskManager.defineTask(NOTIFICATION_TASK, handleNotificationTask);
if (Platform.OS === 'android') {
  Notifications.registerTaskAsync(NOTIFICATION_TASK).catch((error: unknown) =>
    console.warn('Notification background task not registered:', error instanceof Error ? error.message : error),
  );
}

function content(notification: NotificationContent): Notifications.NotificationContentInput {
  return {
    title: notification.title,
    body: notification.body,
    data: notification.data ?? {},
    sound: 'default',
    categoryIdentifier: notification.categoryId,
    color: notification.color,
    interruptionLevel: notification.critical ? 'critical' : undefined,
  };
}

export const localNotifications: LocalNotifications = {
  async requestPermission() {
    const { granted } = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowSound: true, allowBadge: true, allowCriticalAlerts: true },
    });
    return granted;
  },
  async setCategory({ id, actions }) {
    await Notifications.setNotificationCategoryAsync(
      id,
      actions.map((action) => ({
        identifier: action.id,
        buttonTitle: action.title,
        options: { opensAppToForeground: action.opensApp, isDestructive: action.destructive ?? false },
      })),
    );
  },
  async createChannel(channel) {
    // Channels are Android's; elsewhere the library only logs that it has none.
    if (Platform.OS !== 'android') return;
    await Notifications.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: channel.importance === 'high' ? Notifications.AndroidImportance.HIGH : Notifications.AndroidImportance.DEFAULT,
      sound: channel.sound,
      enableVibrate: Boolean(channel.vibrationPattern),
      vibrationPattern: channel.vibrationPattern ?? null,
      enableLights: channel.lights ?? false,
    });
  },
  async display(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: content(notification),
      trigger: notification.channelId ? { channelId: notification.channelId } : null,
    });
  },
  async scheduleRepeating(notification) {
    await Notifications.scheduleNotificationAsync({
      identifier: notification.id,
      content: content(notification),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.TIME_INTERVAL,
        seconds: notification.intervalSeconds,
        repeats: true,
        channelId: notification.channelId,
      },
    });
  },
  async cancelAll() {
    await Notifications.cancelAllScheduledNotificationsAsync();
    await Notifications.dismissAllNotificationsAsync();
  },
  async cancel(id) {
    await Notifications.cancelScheduledNotificationAsync(id);
    await Notifications.dismissNotificationAsync(id);
  },
  onForegroundEvent: (handler) => router.subscribe(handler),
  setBackgroundHandler: (handler) => router.setBackgroundHandler(handler),
  setStartHandler: (handler) => router.setStartHandler(handler),
};
