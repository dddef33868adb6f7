import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';

const scope = 'views.InteractiveAction.Trivia' as const;

/** Upper case by the device's own rules (Turkish keeps its dotted capital İ); a malformed tag falls back to the default rules. */
function upperCaseFor(text: string, languageTags: string[]): string {
  try {
    return text.toLocaleUpperCase(languageTags);
  } catch {
    return text.toUpperCase();
  }
}

/** The player's place once the quiz is over. */
export function Rank({ rank }: { rank: number }) {
  const { t, deviceLocales } = useLocale();
  const congrats = upperCaseFor(
    t('labels.congrats', { scope }),
    deviceLocales.map((locale) => locale.languageTag),
  );
  return (
    <View style={styles.page} testID="trivia-rank">
      <Text
        text={congrats}
        font={FONTS.BOLD24}
        color={COLORS.GREY}
        lineHeight={32}
        textBreakStrategy="simple"
      />
      <Text
        text={t('labels.yourRankIs', { scope })}
        font={FONTS.BOLD24}
        color={COLORS.WHITE}
        lineHeight={28}
        textBreakStrategy="simple"
        styles={styles.gap}
      />
      <Text
        text={`${rank}.`}
        font={FONTS.BOLD84}
        color={COLORS.WHITE}
        textBreakStrategy="simple"
        styles={styles.gap}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', paddingTop: 80, paddingHorizontal: 22 },
  gap: { marginTop: 23 },
});
