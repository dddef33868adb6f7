// What every check-out made with an interface (the programme's room button, the reminder's action
// while the app runs) does when its request ends: one alert, then the event reloads and the
// reminders stop, after a refusal too.
import type { QueryClient } from '@tanstack/react-query';

import { showAlert } from '@/platform/alerts';
import type { Id } from '@/records';
import { serverErrorMessage } from '@/services/apiClient';
import type { Translate } from '@/services/locale';
import { cancelRoomReminders } from '@/services/roomReminder';

import { refreshEventAfterRoomCheck } from './refreshEventAfterRoomCheck';

const SCOPE = 'components.EventDetail.Schedule';

export interface CheckOutContext {
  t: Translate;
  queryClient1: QueryClient;
  eventId: Id;
}

export async function reportCheckOut(request: Promise<unknown>, { t, queryClient1, eventId }: CheckOutContext): Promise<void> {
  try {
    await request;
    showAlert(t('labels.checkoutSuccess', { scope: SCOPE }));
  } catch (error) {
    showAlert(serverErrorMessage(error) ?? t('labels.checkoutFail', { scope: SCOPE }));
  }
  await Promise.all([refreshEventAfterRoomCheck(queryClient1, eventId), cancelRoomReminders()]);
}
