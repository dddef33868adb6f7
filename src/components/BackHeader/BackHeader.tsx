// Page header of the settings, inbox and session detail screens: the back control at the left, the
// product logo in the middle. The screen hands in the back action and may name its own back text.
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/assets/images';
import { BackControl } from '@/components/BackControl';
import { useLocale } from '@/services/locale';

export interface BackHeaderProps {
  onBack: () => void;
  /** "Back" of the settings header's catalogue scope unless given. */
  backLabel?: string;
  /** The chevron beside "Back" unless `stacked`: the chevron over it. */
  backLook?: 'light' | 'stacked';
}

export function BackHeader({ onBack, backLabel: givenBackLabel, backLook = 'light' }: BackHeaderProps) {
  const { t } = useLocale();
  const backLabel = givenBackLabel ?? t('components.Settings.Header.labels.back');

  return (
    <View style={styles.bar}>
      <BackControl label={backLabel} onPress={onBack} look={backLook} style={styles.back} testID="settings-header-back" />
      <View style={styles.logoBox} pointerEvents="none">
        <Image source={IMAGES.TesraLogo} style={styles.logo} resizeMode="contain" accessible={false} accessibilityIgnoresInvertColors />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, justifyContent: 'center', paddingHorizontal: 16 },
  back: { zIndex: 1 },
  logoBox: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 36, width: 128 },
});
