// One event of the list: the date box at the left, the start time (with the live mark) and the
// name at the right. Whether it is live is judged each time the card is drawn.
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { EventSummary } from '@/records';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';
import { runsAt } from '@/utilities/eventDates';

import { cardDateTexts, cardLabel } from './cardTexts';
import { LiveNow } from './LiveNow';

/**
 * `onPress` receives the whole event rather than its id, so one handler can serve every card in a
 * list.
 */
export interface EventCardProps {
  event: EventSummary;
  onPress: (event: EventSummary) => void;
}

/**
 * Draws from the event alone and holds no state; the texts are worked out once and used for both
 * the visible card and its spoken label.
 */
function Card({ event, onPress }: EventCardProps) {
  const { t, locale } = useLocale();
  // Time passing does not redraw a memoized card: one drawn just before its event starts keeps the
  // plain look until something renders it again.
  const live = runsAt(event);
  const texts = cardDateTexts(event, locale);
  const { monthHead, isSingleMonth, day, time } = texts;
  // A name that is not a string becomes empty, and `cardLabel` then leaves it out instead of
  // ending the label with a stray comma.
  const name = typeof event.name === 'string' ? event.name : '';
  // The live words join the label only while `live` is true, in step with the mark drawn below. An
  // event from 30 May 09:00 to 2 June reads in English as "MAY-JUN 30-2, 09:00", then the live
  // words if it runs, then the name.
  const label = cardLabel(
    name,
    texts,
    live ? t('labels.liveNow', { scope: 'components.Events.EventCard.LiveNow' }) : undefined,
  );

  // The date box has a fixed width of 76, so its texts ignore the system font size, and a joined
  // head such as "MAY-JUN" takes the smaller font.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress(event)}
      style={[styles.card, live ? styles.liveCard : styles.plainCard]}
      testID={`event-card-${String(event.id)}`}
    >
      <View style={styles.dateBox}>
        <View style={styles.monthBand}>
          <Text
            text={monthHead}
            font={isSingleMonth ? FONTS.BOLD16 : FONTS.BOLD12}
            color={COLORS.WHITE}
            allowFontScaling={false}
          />
        </View>
        <Text
          text={day}
          font={FONTS.BOLD24}
          color={COLORS.BLACK}
          allowFontScaling={false}
          styles={styles.day}
        />
      </View>
      <View style={styles.details}>
        <View style={styles.timeRow}>
          <Text text={time} font={FONTS.BOLD15} color={COLORS.PRIMARY} align="left" />
          {live ? <LiveNow /> : null}
        </View>
        <Text text={name} font={FONTS.BOLD17} color={COLORS.BLACK} align="left" numberOfLines={3} />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The props are compared by reference, so the list must pass the same `onPress` function between
 * renders; an inline arrow would redraw every card each time.
 */
export const EventCard = memo(Card);

const styles = StyleSheet.create({
  card: { flexDirection: 'row', gap: 16, padding: 12, borderRadius: 12, marginBottom: 12 },
  liveCard: { backgroundColor: COLORS.GREY_1 },
  plainCard: { borderWidth: 1, borderColor: COLORS.GREY_1 },
  dateBox: {
    width: 76,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: COLORS.WHITE,
    borderWidth: 1,
    borderColor: COLORS.GREY_1,
  },
  monthBand: { backgroundColor: COLORS.PRIMARY, paddingVertical: 4, alignItems: 'center' },
  day: { paddingVertical: 8 },
  details: { flex: 1, gap: 6, justifyContent: 'center' },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
