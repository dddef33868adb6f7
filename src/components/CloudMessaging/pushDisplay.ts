// How a push message that arrives in the foreground is shown: on the app's own Android channel,
// under an identifier of its own, with its address carried in its own data.
import { COLORS } from '@/constants/colors';
import type { NotificationChannel, NotificationContent } from '@/platform/localNotifications';
import type { PushMessage } from '@/platform/pushMessaging';

export const PUSH_CHANNEL: NotificationChannel = Object.freeze({
  id: 'velmora_turkey_event_tracker_android_notification_channel',
  name: 'default_notification_channel_id',
  importance: 'high',
  sound: 'default',
  vibrationPattern: [0, 250, 250, 250],
});

const PUSH_ID_PREFIX = 'push-';

export const isPushNotificationId = (id: string) => id.startsWith(PUSH_ID_PREFIX);

let shown = 0;

/** A new identifier every time (an identifier in use would replace that notification). */
function nextPushId(): string {
  shown += 1;
  return `${PUSH_ID_PREFIX}${Date.now()}-${shown}`;
}

export function pushNotificationContent(message: PushMessage & { notification: NonNullable<PushMessage['notification']> }): NotificationContent {
  const openURL = message.data.openURL;
  return {
    id: nextPushId(),
    title: message.notification.title,
    body: message.notification.body,
    data: openURL ? { openURL } : {},
    channelId: PUSH_CHANNEL.id,
    // The build's default accent is for the system-shown notifications; these are white.
    color: COLORS.WHITE,
  };
}
