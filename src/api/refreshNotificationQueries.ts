import { queryClient1 } from '@/services/queryClients';

import { invalidateNotificationQueries } from './getNotificationsUnreadCount';

/**
 * The inbox and the unread mark refresh on return to the foreground and on a push message that
 * arrives in the foreground. Cache 1 unless a test passes its own; a failure is only logged, since
 * nobody waits for it.
 */
export function refreshNotificationQueries(queryClient = queryClient1): void {
  invalidateNotificationQueries(queryClient).catch((error: unknown) =>
    console.warn('Refreshing notifications failed:', error instanceof Error ? error.message : error),
  );
}
