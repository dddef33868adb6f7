import { invalidateNotificationQueries } from '@/api';
import { queryClient1 } from '@/services/queryClients';

/**
 * The inbox and the unread mark refresh on return to the foreground and on a push message that
 * arrives in the foreground. Cache 1 unless a test passes its own.
 */
export function refreshNotificationQueries(queryClient = queryClient1): void {
  invalidateNotificationQueries(queryClient).catch((error: unknown) =>
    console.warn('Refreshing notifications failed:', error instanceof Error ? error.message : error),
  );
}
