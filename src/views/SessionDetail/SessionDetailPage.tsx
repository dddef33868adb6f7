// One programme item in full: its times, name and description, as the programme card passed
// them. Nothing here is pressable but the two ways back.
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { SessionDetail } from '@/components/SessionDetail';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { PAGES } from '@/constants/pages';
import { useLocale } from '@/services/locale';
import { goBackIfPossible, type AppScreenProps } from '@/services/navigation';
import { date } from '@/utilities';

const scope = 'views.SessionDetail' as const;

/**
 * Shows only what the route parameters carry and requests nothing. Missing parameters do not break
 * it: the times are left out, and the name and description become empty texts.
 */
export function SessionDetailPage({ route }: AppScreenProps<typeof PAGES.SESSION_DETAIL>) {
  const { t, locale } = useLocale();
  const data = route.params?.data;

  // Gives hours and minutes, or an empty string for a missing value, which never reaches the
  // formatter. A startDate of 2024-03-05T10:00:00 becomes "10:00"; an absent endDate becomes "".
  const time = (value: string | undefined) => (value ? date.formatter(value, 'HH:mm', locale) : '');
  const start = time(data?.startDate);
  const end = time(data?.endDate);
  const backLabel = t('labels.back', { scope });

  // An empty time is falsy, so its label is skipped entirely and not rendered around a blank. Both
  // times sit in one Text, which lets them be read as a single element.
  return (
    <Screen header={<SessionDetail.Header />} title={t('labels.details', { scope })} titleLook="detail">
      <View style={styles.row}>
        <Text font={FONTS.BOLD17} color={COLORS.TEXT} align="left" styles={styles.times} testID="session-times">
          {start ? t('labels.startDate', { scope, startDate: start }) : null}
          {end ? t('labels.endDate', { scope, endDate: end }) : null}
        </Text>
        <Text text={data?.name ?? ''} font={FONTS.BOLD17} color={COLORS.TEXT} align="left" styles={styles.name} />
      </View>
      <View style={styles.separator} />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        <Text
          text={t('labels.content', { scope, content: data?.description ?? '' })}
          font={FONTS.REGULAR17}
          color={COLORS.TEXT}
          lineHeight={26}
          align="left"
        />
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={goBackIfPossible}>
          <Text text={backLabel} font={FONTS.BOLD17} color={COLORS.WHITE} />
        </Button>
      </View>
    </Screen>
  );
}

/**
 * times keeps at least 60 so that short or missing times do not pull the name to the left, and
 * name takes the rest of the row. body fills the height between the separator and the footer; a
 * long description scrolls inside it while the back button stays in view.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 16, gap: 16 },
  times: { minWidth: 60 },
  name: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BORDER, marginHorizontal: 16 },
  body: { flex: 1 },
  bodyContent: { padding: 16 },
  footer: { paddingHorizontal: 16, paddingBottom: 16 },
});
