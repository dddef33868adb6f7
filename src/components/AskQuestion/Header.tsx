// "Back" with the chevron over it at the left, the colour product logo in the middle.
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/assets/images';
import { BackControl } from '@/components/BackControl';
import { useLocale } from '@/services/locale';
import { goBackIfPossible } from '@/services/navigation';

export function Header() {
  const { t } = useLocale();
  const back = t('components.AskQuestion.Header.labels.back');
  return (
    <View style={styles.row}>
      <BackControl label={back} onPress={goBackIfPossible} look="stacked" style={styles.back} />
      <Image source={IMAGES.TesraLogo} accessible={false} accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * The back control is positioned outside the row's flow, so the logo stays centred however long
 * the translated label is. Top and bottom at 0 stretch the control to the row's height, and the
 * zIndex keeps it above the logo where the two overlap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 4 },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    paddingHorizontal: 16,
    zIndex: 1,
  },
});
