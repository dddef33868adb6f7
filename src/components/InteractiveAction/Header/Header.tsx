// The live interactions' header: "Exit" at the left edge, the white product logo in the middle.
import { useState } from 'react';
import { Image, StatusBar, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '@/assets/images';
import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';
import { goBackIfPossible } from '@/services/navigation';

import { headerTopSpacing } from './headerTopSpacing';

/**
 * Widens the touch area by 30 points on each side without changing the layout.
 */
const EXIT_TOUCH_MARGIN = { top: 30, bottom: 30, left: 30, right: 30 };

/**
 * Must be rendered under a safe area provider, or reading the insets throws.
 * `StatusBar.currentHeight` has a value on Android only, so elsewhere the spacing is worked out
 * without it.
 */
export function Header() {
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  // Worked out once: a later change of the insets (a rotation) does not move the header.
  const [topSpacing] = useState(() =>
    headerTopSpacing({
      statusBarHeight: StatusBar.currentHeight ?? undefined,
      insetTop: insets.top,
      insetBottom: insets.bottom,
    }),
  );
  // One translated string serves as both the visible text and the button's spoken name, so they
  // cannot differ.
  const exit = t('components.InteractiveAction.Header.labels.exit');

  return (
    <View style={[styles.row, { marginTop: topSpacing }]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={exit}
        onPress={goBackIfPossible}
        hitSlop={EXIT_TOUCH_MARGIN}
        style={styles.exit}
      >
        <Icons.Close />
        <Text text={exit} font={FONTS.BOLD12} color={COLORS.WHITE} styles={styles.exitText} />
      </TouchableOpacity>
      <Image source={IMAGES.TesraWLogo} accessible={false} accessibilityIgnoresInvertColors />
    </View>
  );
}

/**
 * The exit button is positioned absolutely, so it takes no room in the row and the logo stays
 * centred however long the translated word is. `zIndex` keeps the button above the logo, which is
 * drawn after it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 25 },
  exit: { position: 'absolute', left: 12, top: 2, alignItems: 'center', zIndex: 1 },
  exitText: { marginTop: 12 },
});
