// The reminder's actions without an interface: when the app was started only to deliver them
// (replaced by LocalNotificationProvider once it mounts), and always for the action that started
// the app, which may arrive while the stored session is still loading and before the navigation
// exists. So the check-out reads the stored token itself, in the reminder's language, and the
// event detail is retried until the navigation takes it; a failed check-out is silent and keeps
// the reminder.
import { QRCheckOut } from '@/api/QRCheckOut';
import { refreshEventAfterRoomCheck } from '@/api/refreshEventAfterRoomCheck';
import { showAlert } from '@/platform/alerts';
import { localNotifications, type NotificationEvent } from '@/platform/localNotifications';
import { protectedStorage } from '@/platform/protectedStorage';
import type { Id } from '@/records';
import { keyValueStorage } from '@/platform/storage';
import { buildApiClient } from '@/services/apiClient';
import { loadStoredSession } from '@/services/auth';
import { queryClient1 } from '@/services/queryClients';
import { cancelRoomReminders, REMINDER_ACTIONS } from '@/services/roomReminder';
import { resolveApiBaseUrl } from '@/services/settings';

import { isEventDetailShown, openEventDetail } from './eventDetailRoute';
import { retryNavigation } from './navigationRetry';
import { readReminderAction } from './reminderAction';

/** Fixed texts, not from the catalogue: this runs before the app's language is known. */
const CHECKOUT_SUCCESS = Object.freeze({ en: 'Checkout is successful', tr: 'Checkout başarılı' });

async function storedAccessToken(): Promise<string | null> {
  const { token } = await loadStoredSession({ keyValueStorage, protectedStorage });
  return token?.accessToken || null;
}

/** Resolves whether a check-out was sent and accepted. */
async function checkOutWithStoredSession(checkinId: string, locale: string | undefined, eventId: Id): Promise<boolean> {
  const accessToken = await storedAccessToken();
  if (!checkinId || !accessToken) return false;
  const client = buildApiClient({ baseURL: await resolveApiBaseUrl(), accessToken, languageTags: locale ? [locale] : [] });
  try {
    await QRCheckOut(client, { checkInId: checkinId });
    return true;
  } catch {
    return false;
  } finally {
    // An event detail opened meanwhile must not keep showing the check-in it closed.
    void refreshEventAfterRoomCheck(queryClient1, eventId);
  }
}

/** Returns the stop of the navigation retry when a check-out started one. */
export function handleReminderWithoutInterface(event: NotificationEvent): (() => void) | void {
  const action = readReminderAction(event);
  if (!action) return;
  if (action.actionId === REMINDER_ACTIONS.STAY) {
    localNotifications.cancelAll().catch(() => undefined);
    return;
  }
  const { eventId, checkinId, locale } = action;
  const stopNavigation = retryNavigation(
    () => openEventDetail(eventId),
    () => isEventDetailShown(eventId),
  );
  void checkOutWithStoredSession(checkinId, locale, eventId)
    .then(async (checkedOut) => {
      if (!checkedOut) return;
      showAlert(locale === 'en' ? CHECKOUT_SUCCESS.en : CHECKOUT_SUCCESS.tr);
      await cancelRoomReminders();
    })
    .catch((error: unknown) => console.warn('Reminder check-out failed:', error instanceof Error ? error.message : error));
  return stopNavigation;
}

/** Called once by the entry point, before the root component exists. */
export function registerBackgroundReminderHandler(): void {
  localNotifications.setBackgroundHandler(handleReminderWithoutInterface);
  localNotifications.setStartHandler(handleReminderWithoutInterface);
}
