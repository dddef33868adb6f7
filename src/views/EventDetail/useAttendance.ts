// Posts the user's attendance while the event runs: once for each delivered record whose content
// differs from the one held before, when the device's time lies strictly between start and end.
import { useEffect, useRef } from 'react';

import { useSendEventAttend } from '@/api';
import type { Event, Id } from '@/records';
import { runsAt } from '@/utilities/eventDates';

export function useAttendance(eventId: Id, event: Event | undefined): void {
  const attend = useSendEventAttend();
  const held = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!event) return;
    const content = JSON.stringify(event);
    if (content === held.current) return;
    held.current = content;
    if (runsAt(event)) attend(eventId);
  }, [event, eventId, attend]);
}
