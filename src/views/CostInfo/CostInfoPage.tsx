// What the review's cost field asks for. Both controls go back to the review, which keeps what
// was typed.
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/assets/images';
import { BackControl } from '@/components/BackControl';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';
import { goBackIfPossible } from '@/services/navigation';

/**
 * Prefix for the translation keys of this page. The back control's label belongs to another scope,
 * so it is passed as a full path without this one.
 */
const scope = 'views.CostInfo';

/**
 * Takes no route parameters and holds no state, so leaving by either control has the same effect
 * and hands nothing to the screen below.
 */
export function CostInfoPage() {
  const { t } = useLocale();
  // Kept in one value because it is both the button's visible text and its accessibility label, so
  // the two cannot differ.
  const okLabel = t('actions.costOk', { scope });
  return (
    <Screen>
      <View style={styles.content}>
        <BackControl
          label={t('components.EventDetail.Header.labels.back')}
          onPress={goBackIfPossible}
          look="cover"
          style={styles.back}
        />
        <View style={styles.body}>
          <Image source={IMAGES.CostInfo.costinfo_icon} style={styles.picture} accessible={false} />
          <Text text={t('labels.costTitle', { scope })} font={FONTS.BOLD24} color={COLORS.DARK} role="heading" />
          <Text text={t('labels.costDescription', { scope })} font={FONTS.REGULAR17} color={COLORS.DARK} lineHeight={26} />
        </View>
        <Button accessibilityLabel={okLabel} onPress={goBackIfPossible} style={styles.ok}>
          <Text text={okLabel} font={FONTS.BOLD20} color={COLORS.WHITE} />
        </Button>
      </View>
    </Screen>
  );
}

/**
 * The body's flex of 1 takes the height left between the back control and the button, which keeps
 * the button at the bottom while the picture and texts are centred in the space above it.
 */
const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: 24 },
  // The picture carries its own margin round the arrow: less padding keeps the control's height.
  back: { paddingVertical: 4 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  picture: { width: 70, height: 70 },
  ok: { marginBottom: 24 },
});
