// The room reminder: one repeating local notification asking whether the user is still in the
// room, with "stay" and "checkout" actions. Its texts are fixed in the language of the moment it
// is scheduled; its data hold the event, the check-in and that language, as texts.
import type { Locale } from '@/locales';
import { localNotifications, type NotificationAction, type NotificationChannel } from '@/platform/localNotifications';
import type { Id } from '@/records';
import { translate } from '@/services/locale';

export const ROOM_REMINDER = Object.freeze({
  ID: 'checkout_notification',
  CATEGORY_ID: 'checkin_actions',
  INTERVAL_SECONDS: 15 * 60,
});

export const REMINDER_ACTIONS = Object.freeze({ STAY: 'stay', CHECKOUT: 'checkout' } as const);

export const CHECKIN_CHANNEL: NotificationChannel = Object.freeze({
  id: 'checkin',
  name: 'Checkin Channel',
  importance: 'high',
  sound: 'default',
  vibrationPattern: [300, 500],
  lights: true,
});

const SCOPE = 'views.QRScan';

/** In the order the platform shows them. */
export function reminderActions(locale: Locale): NotificationAction[] {
  return [
    { id: REMINDER_ACTIONS.STAY, title: translate(locale, 'actions.stay', { scope: SCOPE }), opensApp: false },
    { id: REMINDER_ACTIONS.CHECKOUT, title: translate(locale, 'actions.checkout', { scope: SCOPE }), opensApp: true, destructive: true },
  ];
}

const asText = (value: Id | null | undefined) => (value === null || value === undefined ? '' : String(value));

export interface RoomReminder {
  /** The event the scanner was opened for; absent gives the empty text. */
  eventId: Id | null | undefined;
  /** The check-in answer's identifier; absent gives a reminder whose actions are ignored. */
  checkinId: Id | null | undefined;
  roomName: string | null | undefined;
  locale: Locale;
}

/** Asks for permission (whatever the answer), registers the category and channel, and (re)schedules. */
export async function scheduleRoomReminder({ eventId, checkinId, roomName, locale }: RoomReminder): Promise<void> {
  try {
    await localNotifications.requestPermission();
  } catch (error) {
    console.warn('Notification permission not asked:', error instanceof Error ? error.message : error);
  }
  const actions = reminderActions(locale);
  await localNotifications.setCategory({ id: ROOM_REMINDER.CATEGORY_ID, actions });
  await localNotifications.createChannel(CHECKIN_CHANNEL);
  await localNotifications.scheduleRepeating({
    id: ROOM_REMINDER.ID,
    title: translate(locale, 'labels.checkoutNotifyTitle', { scope: SCOPE, roomName: roomName ?? '' }),
    body: translate(locale, 'labels.checkoutNotifyDesc', { scope: SCOPE }),
    data: { eventId: asText(eventId), checkinId: asText(checkinId), locale },
    intervalSeconds: ROOM_REMINDER.INTERVAL_SECONDS,
    channelId: CHECKIN_CHANNEL.id,
    categoryId: ROOM_REMINDER.CATEGORY_ID,
    actions,
    critical: true,
  });
}

/** Every notification of the app, then the reminder itself. */
export async function cancelRoomReminders(): Promise<void> {
  try {
    await localNotifications.cancelAll();
    await localNotifications.cancel(ROOM_REMINDER.ID);
  } catch (error) {
    console.warn('Reminders not cancelled:', error instanceof Error ? error.message : error);
  }
}
