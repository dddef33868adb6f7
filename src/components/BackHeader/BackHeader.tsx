// Page header of the settings, inbox and session detail screens: "Back" with a left chevron, the
// product logo in the middle. The screen hands in the back action and may name its own back text.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '@/assets/images';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';

export interface BackHeaderProps {
  onBack: () => void;
  /** "Back" of the settings header's catalogue scope unless given. */
  backLabel?: string;
}

export function BackHeader({ onBack, backLabel: givenBackLabel }: BackHeaderProps) {
  const { t } = useLocale();
  const backLabel = givenBackLabel ?? t('components.Settings.Header.labels.back');

  return (
    <View style={styles.bar}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={backLabel}
        onPress={onBack}
        hitSlop={12}
        style={styles.back}
        testID="settings-header-back"
      >
        <Image source={IMAGES.AskQuestion.chevronLeft} accessible={false} />
        <Text text={backLabel} font={FONTS.REGULAR17} color={COLORS.BLACK} align="left" />
      </TouchableOpacity>
      <View style={styles.logoBox} pointerEvents="none">
        <Image source={IMAGES.TesraLogo} style={styles.logo} resizeMode="contain" accessible={false} accessibilityIgnoresInvertColors />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start', paddingVertical: 8, zIndex: 1 },
  logoBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 36, width: 128 },
});
