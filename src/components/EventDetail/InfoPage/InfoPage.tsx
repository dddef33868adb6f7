// The first page of the detail screens: date, name, description and documents, then the
// location and the key contacts, their icon columns as wide as the date block.
import { ScrollView, StyleSheet } from 'react-native';

import { useLayout } from '@/services/layout';

import { Contact } from '../Contact/Contact';
import { Content } from '../Content/Content';
import { Location } from '../Location/Location';
import { useRouteEvent } from '../useRouteEvent';

export function InfoPage() {
  const event = useRouteEvent();
  const { width, onLayout } = useLayout();
  const isMeasured = width > 0;
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <Content onLayout={onLayout} width={width} />
      {isMeasured && event?.address ? <Location width={width} /> : null}
      {isMeasured && (event?.contacts?.length ?? 0) > 0 ? <Contact width={width} /> : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { paddingTop: 24, paddingBottom: 32 } });
