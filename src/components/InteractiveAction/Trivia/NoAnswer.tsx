/*
 * Shows a single translated sentence near the top of a page that fills its parent. It takes no
 * props and checks nothing, so whoever renders it must already know that the quiz has ended
 * without an answer.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';

/** The quiz is over and the player answered nothing. */
export function NoAnswer() {
  const { t } = useLocale();
  return (
    <View style={styles.page} testID="trivia-no-answer">
      <Text
        text={t('views.InteractiveAction.Trivia.labels.youHaveNotAnswered')}
        font={FONTS.BOLD30}
        color={COLORS.WHITE}
        textBreakStrategy="simple"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingTop: 48, paddingHorizontal: 22 },
});
