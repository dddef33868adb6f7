// The date block with the event's name beside it: the top of the programme and FAQ pages, and of
// the external event's contacts and review pages (which pass their own colours and spacing).
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS, type TableColor } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

import { DateBlock, type DateBlockScope } from '../DateBlock/DateBlock';
import { useRouteEvent } from '../useRouteEvent';

export interface TitleRowProps {
  scope: DateBlockScope;
  /** The name's colour, and the dates' unless `dateColor` is given: the text colour unless given. */
  color?: TableColor;
  dateColor?: TableColor;
  style?: StyleProp<ViewStyle>;
}

export function TitleRow({ scope, color = COLORS.TEXT, dateColor = color, style }: TitleRowProps) {
  const event = useRouteEvent();
  return (
    <View style={[styles.row, style]}>
      <DateBlock event={event} scope={scope} color={dateColor} />
      <Text text={event?.name ?? ''} font={FONTS.BOLD24} color={color} align="left" role="heading" styles={styles.name} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 24, gap: 16 },
  name: { flex: 1 },
});
