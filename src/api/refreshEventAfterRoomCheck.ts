// Every room check-in and check-out, whoever sends it (the scanner, the programme's room button,
// the reminder's action with or without an interface), ends the same way: success or failure, the
// event reloads where a screen shows it, so its room button follows the server's record.
import type { QueryClient } from '@tanstack/react-query';

import type { Id } from '@/records';

import { invalidateEvent } from './getEvent';

/** A scanner opened without an event has none to reload. */
export function refreshEventAfterRoomCheck(queryClient1: QueryClient, eventId: Id | null | undefined): Promise<void> {
  if (eventId === null || eventId === undefined || eventId === '') return Promise.resolve();
  return invalidateEvent(queryClient1, eventId);
}
