// Phones: expo-notifications. Sibling: localNotifications.web.ts.
// Responses reach the app through the response listener while JavaScript runs, and through the
// last response after a start by an action; both go through one router that drops repeats.
import * as Notifications from 'expo-notifications';

import type { LocalNotifications, NotificationContent, NotificationEvent } from './index';
import { textData } from './notificationData';
import { createResponseRouter } from './responseRouter';

const router = createResponseRouter();

// Shown while the app is in the foreground too, as in the background. A push message arriving in
// the foreground is not: the app shows it itself (pushMessaging), so it would appear twice.
Notifications.setNotificationHandler({
  handleNotification: async (notification) => {
    const { trigger } = notification.request;
    const shows = !(trigger && 'type' in trigger && trigger.type === 'push');
    return { shouldShowBanner: shows, shouldShowList: shows, shouldPlaySound: shows, shouldSetBadge: false };
  },
});

const notificationOf = (notification: Notifications.Notification) => ({
  id: notification.request.identifier,
  data: textData(notification.request.content.data),
});

function eventOf(response: Notifications.NotificationResponse): NotificationEvent {
  const pressedItself = response.actionIdentifier === Notifications.DEFAULT_ACTION_IDENTIFIER;
  return {
    type: pressedItself ? 'press' : 'action',
    actionId: pressedItself ? undefined : response.actionIdentifier,
    notification: notificationOf(response.notification),
  };
}

const keyOf = (response: Notifications.NotificationResponse) =>
  `${response.notification.request.identifier}|${response.actionIdentifier}|${response.notification.date}`;

const routeResponse = (response: Notifications.NotificationResponse) => router.route(eventOf(response), keyOf(response));

Notifications.addNotificationResponseReceivedListener(routeResponse);
Notifications.addNotificationReceivedListener((notification) =>
  router.route({ type: 'delivered', notification: notificationOf(notification) }),
);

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

let lastResponseChecked = false;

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
  setBackgroundHandler(handler) {
    router.setBackgroundHandler(handler);
    if (lastResponseChecked) return;
    lastResponseChecked = true;
    // The action that started the app; the listener may report it as well, the router drops the repeat.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (response) routeResponse(response);
      })
      .catch((error: unknown) => console.warn('Last notification response unavailable:', error instanceof Error ? error.message : error));
  },
};
