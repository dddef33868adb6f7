// The same in both languages: the product name under the logo is not looked up in the catalogue.
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '@/assets/images';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export const SPLASH_TEXT = 'Event Tracker';

/**
 * The logo and spinner are centred in the height left above the product name, not in the whole
 * screen, because their container takes all the space the text does not use.
 */
export function SplashScreen() {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID="splash-screen">
      <View style={styles.centre}>
        <Image source={IMAGES.TesraWLogo} accessibilityIgnoresInvertColors />
        <ActivityIndicator size="large" color={COLORS.WHITE} style={styles.indicator} />
      </View>
      <Text
        text={SPLASH_TEXT}
        font={FONTS.BOLD24}
        color={COLORS.PRIMARY_3}
        styles={{ marginBottom: bottom + BOTTOM_MARGIN }}
      />
    </View>
  );
}

/**
 * Added to the bottom safe-area inset: an inset of 34 gives a margin of 66, and a device without
 * one still gets 32. Being a module constant, it is set before the component first renders,
 * although it stands below it.
 */
const BOTTOM_MARGIN = 32;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { marginTop: 32 },
});
