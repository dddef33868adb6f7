// Which notification responses the room reminder acts on: an action press whose identifier is
// set, on a notification whose data name an event and a check-in. Presses on the notification
// itself, dismissals and deliveries are ignored.
import type { NotificationEvent } from '@/platform/localNotifications';

export interface ReminderAction {
  actionId: string;
  eventId: string;
  checkinId: string;
  /** The app's language when the reminder was scheduled. */
  locale: string | undefined;
}

export function readReminderAction(event: NotificationEvent): ReminderAction | null {
  if (event.type !== 'action' || !event.actionId) return null;
  const { eventId, checkinId, locale } = event.notification.data;
  if (!eventId || !checkinId) return null;
  return { actionId: event.actionId, eventId, checkinId, locale };
}
