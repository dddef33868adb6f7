// An event held with customers: the event detail's header and info page, then the contacts who
// took part and the employee's review. Loading and attendance are those of the event detail.
import { useMemo } from 'react';

import { useGetEvent } from '@/api';
import { EventDetail } from '@/components/EventDetail';
import { ExternalEventDetail } from '@/components/ExternalEventDetail';
import { Screen } from '@/components/Screen';
import { COLORS } from '@/constants/colors';
import { PAGES } from '@/constants/pages';
import type { AppScreenProps } from '@/services/navigation';

import { EventLoadFailure, failedWithoutRecord } from '../EventDetail/EventLoadFailure';
import { useAttendance } from '../EventDetail/useAttendance';

export function ExternalEventDetailPage({ route }: AppScreenProps<typeof PAGES.EXTERNAL_EVENT_DETAIL>) {
  const { eventId } = route.params;
  const event = useGetEvent({ params: { eventId } });
  useAttendance(eventId, event.data);

  // Built once: the forms on them live as long as the screen.
  const pages = useMemo(
    () => [
      <EventDetail.InfoPage key="info" />,
      <ExternalEventDetail.ContactsPage
        key="contacts"
        eventId={eventId}
        title={<EventDetail.TitleRow scope="components.ExternalEventDetail.Contacts" color={COLORS.DARK} dateColor={COLORS.BLACK} style={FORM_TITLE} />}
      />,
      <ExternalEventDetail.ReviewPage
        key="review"
        eventId={eventId}
        title={<EventDetail.TitleRow scope="components.ExternalEventDetail.Comment" color={COLORS.DARK} style={FORM_TITLE} />}
      />,
    ],
    [eventId],
  );

  if (failedWithoutRecord(event)) return <EventLoadFailure query={event} />;
  return (
    <Screen statusBar="light-content" edges={SIDES_AND_BOTTOM}>
      {event.isLoading ? null : <EventDetail.TabbedPages pages={pages} />}
    </Screen>
  );
}

const SIDES_AND_BOTTOM = ['left', 'right', 'bottom'] as const;
/** The form pages pad their content themselves. */
const FORM_TITLE = { paddingHorizontal: 0, paddingTop: 16, gap: 20 } as const;
