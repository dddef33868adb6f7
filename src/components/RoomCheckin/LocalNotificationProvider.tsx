// Serves the room reminder's actions while the interface runs, in the foreground or in the
// background; from its first mount it also replaces the entry point's background handler for the
// rest of the process. The action that started the app is never its: the entry point's handler
// owns that one. It draws nothing.
import { useEffect, useRef } from 'react';

import { useQRCheckOut } from '@/api/QRCheckOut';
import { reportCheckOut } from '@/api/reportCheckOut';
import { localNotifications, type NotificationEvent } from '@/platform/localNotifications';
import { useLocale } from '@/services/locale';
import { useQueryClient1 } from '@/services/queryClients';
import { cancelRoomReminders, REMINDER_ACTIONS } from '@/services/roomReminder';

import { openEventDetail } from './eventDetailRoute';
import { readReminderAction } from './reminderAction';

export function LocalNotificationProvider() {
  const { mutateAsync: checkOut } = useQRCheckOut();
  const queryClient1 = useQueryClient1();
  const { t } = useLocale();
  const latest = useRef({ checkOut, queryClient1, t });
  useEffect(() => {
    latest.current = { checkOut, queryClient1, t };
  });

  useEffect(() => {
    const handle = (event: NotificationEvent) => {
      const action = readReminderAction(event);
      if (!action) return;
      if (action.actionId === REMINDER_ACTIONS.STAY) {
        void cancelRoomReminders();
        return;
      }
      const { checkOut: send, queryClient1: cache, t: translate } = latest.current;
      openEventDetail(action.eventId);
      void reportCheckOut(send({ checkInId: action.checkinId }), { t: translate, queryClient1: cache, eventId: action.eventId });
    };
    const unsubscribe = localNotifications.onForegroundEvent(handle);
    localNotifications.setBackgroundHandler(handle);
    return unsubscribe;
  }, []);

  return null;
}
