// Which notification responses the room reminder acts on: an action press whose identifier is
// set. "Stay" needs nothing from the data (it only stops the reminders, so even a reminder with
// broken data can be stopped); "checkout" needs the event and the check-in. Presses on the
// notification itself, dismissals, deliveries and other actions are ignored.
import type { NotificationEvent } from '@/platform/localNotifications';
import { REMINDER_ACTIONS } from '@/services/roomReminder';

export type ReminderAction =
  | { actionId: typeof REMINDER_ACTIONS.STAY }
  | {
      actionId: typeof REMINDER_ACTIONS.CHECKOUT;
      eventId: string;
      checkinId: string;
      /** The app's language when the reminder was scheduled. */
      locale: string | undefined;
    };

export function readReminderAction(event: NotificationEvent): ReminderAction | null {
  if (event.type !== 'action' || !event.actionId) return null;
  if (event.actionId === REMINDER_ACTIONS.STAY) return { actionId: REMINDER_ACTIONS.STAY };
  if (event.actionId !== REMINDER_ACTIONS.CHECKOUT) return null;
  const { eventId, checkinId, locale } = event.notification.data;
  if (!eventId || !checkinId) return null;
  return { actionId: REMINDER_ACTIONS.CHECKOUT, eventId, checkinId, locale };
}
