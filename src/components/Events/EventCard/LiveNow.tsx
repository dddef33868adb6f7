// The mark of an event that is running now: a green dot and "LIVE NOW".
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';

/**
 * Takes no props and does not check the time itself: the card decides whether to draw it.
 */
export function LiveNow() {
  const { t } = useLocale();
  // The circle has radius 5 around (5, 5), so it exactly fills the 10 by 10 view box. The text
  // uses the same key as the card's spoken label, so both say the same.
  return (
    <View style={styles.row} testID="live-now">
      <Svg width={10} height={10} viewBox="0 0 10 10">
        <Circle cx={5} cy={5} r={5} fill={COLORS.LIVE_NOW} />
      </Svg>
      <Text
        text={t('labels.liveNow', { scope: 'components.Events.EventCard.LiveNow' })}
        font={FONTS.BOLD12}
        color={COLORS.TEXT}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
