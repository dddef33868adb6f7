// Phones: expo-notifications for the device's push token and the remote notifications, React
// Native for Android's runtime permission. Sibling: pushMessaging.web.ts.
import * as Notifications from 'expo-notifications';
import { PermissionsAndroid, Platform } from 'react-native';

import type { PushMessage, PushMessaging, PushPermission } from './types';
import { readPushMessage } from './pushMessage';

/**
 * Notifications the app schedules itself reach the same listeners; only a trigger of type 'push'
 * marks one that came from the push service. The trigger can be null, hence the check before the
 * `in` test.
 */
function isRemote(notification: Notifications.Notification): boolean {
  const { trigger } = notification.request;
  return Boolean(trigger && 'type' in trigger && trigger.type === 'push');
}

// The platform hands title and text beside the data; the app reads them as one message.
function messageOf(notification: Notifications.Notification): PushMessage | null {
  const { title, body, data } = notification.request.content;
  // A data-only push has neither title nor body. Passing undefined keeps it as a message with data
  // alone, whereas an object with two nulls would make readPushMessage reject the whole message.
  const shows = typeof title === 'string' || typeof body === 'string';
  return readPushMessage({ notification: shows ? { title, body } : undefined, data });
}

function permissionOf(status: Notifications.NotificationPermissionsStatus): PushPermission {
  // iOS is decided first from its own status, because the general fields cannot tell provisional
  // from full authorization. Ephemeral counts as authorized, and whatever the cases don't name
  // becomes 'not_determined'.
  if (Platform.OS === 'ios' && status.ios) {
    switch (status.ios.status) {
      case Notifications.IosAuthorizationStatus.AUTHORIZED:
      case Notifications.IosAuthorizationStatus.EPHEMERAL:
        return 'authorized';
      case Notifications.IosAuthorizationStatus.PROVISIONAL:
        return 'provisional';
      case Notifications.IosAuthorizationStatus.DENIED:
        return 'denied';
      default:
        return 'not_determined';
    }
  }
  // Reached on Android, or when the iOS details are absent.
  if (status.granted) return 'authorized';
  return status.status === 'denied' ? 'denied' : 'not_determined';
}

async function devicePushToken(): Promise<string | null> {
  const token = await Notifications.getDevicePushTokenAsync();
  // The data isn't typed as text on every platform, so anything but a non-empty string becomes
  // null. A rejected request is not caught here and reaches the caller.
  return typeof token.data === 'string' && token.data !== '' ? token.data : null;
}

export const pushMessaging: PushMessaging = {
  async requestPermission() {
    return permissionOf(
      await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowSound: true, allowBadge: true, allowProvisional: false } }),
    );
  },
  async requestPostNotificationsPermission(rationale) {
    // Only Android has this runtime permission, so elsewhere the answer is true without a prompt.
    // On Android every result other than GRANTED gives false.
    if (Platform.OS !== 'android') return true;
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS, rationale);
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  },
  // Asking for the device token registers the device with the platform's push service.
  registerDeviceForRemoteMessages: async () => undefined,
  // On iOS the device push token is the APNs token itself, so this and getToken ask for the same
  // value.
  getApnsToken: async () => (Platform.OS === 'ios' ? devicePushToken() : null),
  getToken: devicePushToken,
  onMessage(handler) {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (!isRemote(notification)) return;
      const message = messageOf(notification);
      // A push whose content can't be read as a message is dropped without a call to the handler.
      if (message) handler(message);
    });
    return () => subscription.remove();
  },
  onNotificationOpenedApp(handler) {
    // This listener fires when the user responds to a notification, not when one arrives; the same
    // remote and readable checks apply as in onMessage.
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isRemote(response.notification)) return;
      const message = messageOf(response.notification);
      if (message) handler(message);
    });
    return () => subscription.remove();
  },
  async getInitialNotification() {
    const response = await Notifications.getLastNotificationResponseAsync();
    // A start without a notification, or from one the app scheduled itself, counts as no initial
    // message.
    if (!response || !isRemote(response.notification)) return null;
    return messageOf(response.notification);
  },
};
