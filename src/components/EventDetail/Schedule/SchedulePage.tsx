// The second page of the event detail: the programme under the title block.
import { ScrollView, StyleSheet } from 'react-native';

import { ScheduleList } from './ScheduleList';
import { ScheduleTitle } from './ScheduleTitle';

export function SchedulePage() {
  return (
    <ScrollView contentContainerStyle={styles.page}>
      <ScheduleTitle />
      <ScheduleList />
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { paddingBottom: 32 } });
