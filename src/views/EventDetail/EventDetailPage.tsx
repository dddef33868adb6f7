// One company event: the header with its cover and tabs over three pages (info, programme, FAQ).
// This screen fetches the event; every piece reads the same cache entry. Attendance is recorded
// while the event runs.
import { useMemo } from 'react';

import { useGetEvent } from '@/api';
import { getEventKey } from '@/api/getEvent';
import { EventDetail } from '@/components/EventDetail';
import { OfflineLine } from '@/components/OfflineLine';
import { Screen } from '@/components/Screen';
import { PAGES } from '@/constants/pages';
import type { AppScreenProps } from '@/services/navigation';
import { useSavedAt } from '@/services/savedResponses';

import { EventLoadFailure, failedWithoutRecord } from './EventLoadFailure';
import { useAttendance } from './useAttendance';

export function EventDetailPage({ route }: AppScreenProps<typeof PAGES.EVENT_DETAIL>) {
  const { eventId } = route.params;
  const event = useGetEvent({ params: { eventId } });
  useAttendance(eventId, event.data);
  const savedAt = useSavedAt(getEventKey(eventId));

  // Built once: changing the page or reloading the record never rebuilds them.
  const pages = useMemo(
    () => [<EventDetail.InfoPage key="info" />, <EventDetail.SchedulePage key="program" />, <EventDetail.FAQPage key="faq" />],
    [],
  );

  // The first load shows nothing at all; a record from an earlier visit shows at once.
  const isFirstLoad = event.isLoading;
  // The cover runs under the status bar; the header keeps its back button clear of it.
  if (failedWithoutRecord(event)) return <EventLoadFailure query={event} />;
  return (
    <Screen statusBar="light-content" edges={SIDES_AND_BOTTOM}>
      {isFirstLoad ? null : <EventDetail.TabbedPages pages={pages} />}
      <OfflineLine savedAt={savedAt} />
    </Screen>
  );
}

const SIDES_AND_BOTTOM = ['left', 'right', 'bottom'] as const;
