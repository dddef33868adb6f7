// The date block with the event's name beside it: the top of the programme and FAQ pages.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

import { DateBlock, type DateBlockScope } from '../DateBlock/DateBlock';
import { useRouteEvent } from '../useRouteEvent';

/**
 * Reads the event from the route's cache entry instead of taking it as a prop. Until that entry is
 * filled the name is an empty string and the date block receives undefined, so both must cope with
 * a missing event.
 */
export function TitleBlock({ scope }: { scope: DateBlockScope }) {
  const event = useRouteEvent();
  return (
    <View style={styles.row}>
      <DateBlock event={event} scope={scope} />
      <Text
        text={event?.name ?? ''}
        font={FONTS.BOLD24}
        color={COLORS.TEXT}
        align="left"
        role="heading"
        styles={styles.name}
      />
    </View>
  );
}

/**
 * `flex: 1` gives the name the width left beside the date block.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  name: { flex: 1 },
});
