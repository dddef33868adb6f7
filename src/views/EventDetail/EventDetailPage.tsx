// One company event: the header with its cover and tabs over three pages (info, programme, FAQ).
// This screen fetches the event; every piece reads the same cache entry. Attendance is recorded
// while the event runs.
import { useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { useGetEvent } from '@/api';
import { EventDetail } from '@/components/EventDetail';
import { COLORS } from '@/constants/colors';
import { PAGES } from '@/constants/pages';
import type { AppScreenProps } from '@/services/navigation';

import { useAttendance } from './useAttendance';

export function EventDetailPage({ route }: AppScreenProps<typeof PAGES.EVENT_DETAIL>) {
  const { eventId } = route.params;
  const event = useGetEvent({ params: { eventId } });
  useAttendance(eventId, event.data);

  // Built once: changing the page or reloading the record never rebuilds them.
  const pages = useMemo(
    () => [<EventDetail.InfoPage key="info" />, <EventDetail.SchedulePage key="program" />, <EventDetail.FAQPage key="faq" />],
    [],
  );

  // The first load shows nothing at all; a record from an earlier visit shows at once.
  const isFirstLoad = event.isLoading;
  return (
    <View style={styles.screen}>
      <StatusBar barStyle="light-content" />
      {isFirstLoad ? null : <EventDetail.TabbedPages pages={pages} />}
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: COLORS.WHITE } });
