// "Contact Us" and the sentence saying where the replies go, the address in bold inside it.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useAuth } from '@/services/auth';
import { useLocale } from '@/services/locale';

import { titleRuns } from './titleRuns';

/**
 * With this scope, "labels.contactUs" is the same text that Form looks up by its full path.
 */
const scope = 'components.AskQuestion.Title' as const;

/**
 * Nests one Text per run inside a paragraph Text, so the pieces wrap as a single sentence. The
 * state initialiser runs on the first render only: a later change of language or address leaves
 * the sentence as it was, while the heading is looked up on each render. An address that is
 * missing or not a string counts as empty. Index keys are enough because the runs keep their
 * order.
 */
export function Title() {
  const { t, locale } = useLocale();
  const { user } = useAuth();
  // Composed once, when the screen is shown.
  const [runs] = useState(() =>
    titleRuns(locale, typeof user?.email === 'string' ? user.email : '', {
      repliesSend: t('labels.repliesSend', { scope }),
      replies: t('labels.replies', { scope }),
      send: t('labels.send', { scope }),
    }),
  );
  return (
    <View style={styles.block}>
      <Text
        text={t('labels.contactUs', { scope })}
        font={FONTS.BOLD24}
        color={COLORS.BLACK}
        align="left"
        accessibilityRole="header"
      />
      <Text
        align="left"
        color={COLORS.BLACK}
        font={FONTS.REGULAR17}
        styles={styles.paragraph}
        testID="ask-question-replies"
      >
        {runs.map((run, index) => (
          <Text
            key={index}
            text={run.text}
            font={run.bold ? FONTS.BOLD17 : FONTS.REGULAR17}
            color={COLORS.BLACK}
            align="left"
          />
        ))}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, marginHorizontal: 30 },
  paragraph: { marginTop: 14 },
});
