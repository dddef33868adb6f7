// Which notification responses the room reminder acts on: an action press whose identifier is
// set. "Stay" needs nothing from the data (it only stops the reminders, so even a reminder with
// broken data can be stopped); "checkout" needs the event and the check-in. Presses on the
// notification itself, dismissals, deliveries and other actions are ignored. The data carry the
// event's id as text; it is read back here to the value the app holds, and a malformed one is
// refused like a missing one.
import type { NotificationEvent } from '@/platform/localNotifications';
import type { Id } from '@/records';
import { REMINDER_ACTIONS } from '@/services/roomReminder';
import { idFromText } from '@/utilities/idText';

export type ReminderAction =
  | { actionId: typeof REMINDER_ACTIONS.STAY }
  | {
      actionId: typeof REMINDER_ACTIONS.CHECKOUT;
      eventId: Id;
      checkinId: string;
      /** The app's language when the reminder was scheduled. */
      locale: string | undefined;
    };

export function readReminderAction(event: NotificationEvent): ReminderAction | null {
  if (event.type !== 'action' || !event.actionId) return null;
  if (event.actionId === REMINDER_ACTIONS.STAY) return { actionId: REMINDER_ACTIONS.STAY };
  if (event.actionId !== REMINDER_ACTIONS.CHECKOUT) return null;
  const { eventId: eventIdText, checkinId, locale } = event.notification.data;
  const eventId = idFromText(eventIdText);
  if (eventId === undefined || !checkinId) return null;
  return { actionId: REMINDER_ACTIONS.CHECKOUT, eventId, checkinId, locale };
}
