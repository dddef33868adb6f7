// "Back" with the chevron over it at the left, the colour product logo in the middle.
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '@/assets/images';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';
import { goBackIfPossible } from '@/services/navigation';

/**
 * Enlarges the touch area beyond the small chevron and label without moving anything in the
 * layout.
 */
const BACK_TOUCH_MARGIN = { left: 30, right: 30, top: 8, bottom: 8 };

/**
 * The same text is shown and used as the button's accessible name, while both images are kept from
 * being separate stops for screen readers.
 */
export function Header() {
  const { t } = useLocale();
  const back = t('components.AskQuestion.Header.labels.back');
  return (
    <View style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={back}
        onPress={goBackIfPossible}
        hitSlop={BACK_TOUCH_MARGIN}
        style={styles.back}
      >
        <Image source={IMAGES.AskQuestion.chevronLeft} accessible={false} />
        <Text text={back} font={FONTS.BOLD12} color={COLORS.TEXT} />
      </TouchableOpacity>
      <Image source={IMAGES.TesraLogo} accessible={false} accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * The back button is positioned absolutely, so it takes no room in the row and the logo is centred
 * on the full width. zIndex keeps the button on top although the logo is rendered after it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 4 },
  back: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    alignItems: 'center',
    paddingHorizontal: 16,
    zIndex: 1,
  },
});
