// Who provides the app, the installed version and the signed-in account, run on in one paragraph.
import { StyleSheet } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';

const scope = 'views.Settings' as const;

export interface InformationParagraphProps {
  versionName: string;
  buildNumber: string;
  email: string;
}

/**
 * The bold parts are nested inside the outer text so that they flow in the same paragraph instead
 * of forming blocks. JSX drops the line breaks between the children, so all spaces and blank lines
 * must be part of the translated texts.
 */
export function InformationParagraph({ versionName, buildNumber, email }: InformationParagraphProps) {
  const { t } = useLocale();
  // Version '2.3.1' with build '45' gives '2.3.1 (45)'.
  const version = `${versionName} (${buildNumber})`;
  return (
    <Text font={FONTS.REGULAR16} color={COLORS.BLACK} align="left" styles={styles.paragraph} testID="settings-information">
      {t('labels.firstPart', { scope })}
      <Text font={FONTS.BOLD16} color={COLORS.BLACK} align="left">
        {t('labels.velmoraTR', { scope })}
      </Text>
      {t('labels.version', { scope, version })}
      {t('labels.connectedMail', { scope })}
      <Text font={FONTS.BOLD16} color={COLORS.BLACK} align="left">
        {t('labels.email', { scope, email })}
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  paragraph: { lineHeight: 22 },
});
