// The top of the contacts and review pages: the event's dates and, beside them, its name.
import { StyleSheet, View } from 'react-native';

import { DateBlock, useRouteEvent, type DateBlockScope } from '@/components/EventDetail';
import { Text } from '@/components/Text';
import { COLORS, type TableColor } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/**
 * The event comes from the route, so callers choose only the text scope and the colour of the
 * dates; the name keeps its own colour. Without an event the name is blank.
 */
export function TitleRow({ scope, dateColor }: { scope: DateBlockScope; dateColor: TableColor }) {
  const event = useRouteEvent();
  return (
    <View style={styles.row}>
      <DateBlock event={event} scope={scope} color={dateColor} />
      <Text
        text={event?.name ?? ''}
        font={FONTS.BOLD24}
        color={COLORS.DARK}
        align="left"
        role="heading"
        styles={styles.name}
      />
    </View>
  );
}

/**
 * The flex on the name limits it to the width left beside the dates.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingTop: 16 },
  name: { flex: 1, marginHorizontal: 20 },
});
