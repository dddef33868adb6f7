// What sits above the cards: with the calendar closed, the dot logo, the title with the calendar
// toggle and the add-event row; with it open, the toggle, the calendar and the title.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { EventSummary } from '@/records';
import { IMAGES } from '@/assets/images';
import { Events } from '@/components/Events';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';

const scope = 'views.Events' as const;

export interface ListTopProps {
  isOpenCalendar: boolean;
  toggleCalendar: () => void;
  events: readonly EventSummary[] | undefined;
}

export function ListTop({ isOpenCalendar, toggleCalendar, events }: ListTopProps) {
  const { t } = useLocale();
  const title = (
    <Text
      text={t('labels.events', { scope })}
      font={FONTS.BOLD28}
      color={COLORS.BLACK}
      align="left"
      accessibilityRole="header"
    />
  );
  const calendarLabel = t('labels.cal', { scope });
  const toggle = (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={calendarLabel}
      aria-expanded={isOpenCalendar}
      onPress={toggleCalendar}
      style={styles.toggle}
    >
      {isOpenCalendar ? (
        <Image source={IMAGES.Events.Times} accessible={false} />
      ) : (
        <>
          <Image source={IMAGES.Events.Grid} accessible={false} />
          <Text text={calendarLabel} font={FONTS.REGULAR14} color={COLORS.BLACK} />
        </>
      )}
    </TouchableOpacity>
  );

  // The same tree either way, so the toggle stays mounted (and keeps focus) when pressed.
  return (
    <View style={styles.top}>
      {isOpenCalendar ? null : <Image source={IMAGES.Events.DotLogo} accessible={false} />}
      <View style={[styles.titleRow, isOpenCalendar ? styles.toggleOnly : null]}>
        {isOpenCalendar ? null : title}
        {toggle}
      </View>
      {isOpenCalendar ? <Events.Calendar events={events} /> : null}
      {isOpenCalendar ? title : <Events.AddEvent />}
    </View>
  );
}

const styles = StyleSheet.create({
  top: { gap: 16, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  toggleOnly: { justifyContent: 'flex-end' },
  toggle: { alignItems: 'center', gap: 2, minWidth: 56 },
});
