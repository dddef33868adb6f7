// Shown instead of everything else when the installed version is below the remote minimum; its
// only way on is the store listing.
import { useCallback } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { IMAGES } from '@/assets/images';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { links } from '@/platform/links';
import { useLocale } from '@/services/locale';
import { storeLink } from './storeLink';

export function UpdateSuggestedPage() {
  const { t } = useLocale();

  const openStore = useCallback(() => {
    links.openURL(storeLink()).catch(() => false);
  }, []);

  const updateLabel = t('views.UpdateSuggested.labels.update');

  return (
    // Dark tone: light status-bar content, also when the gate brings this screen over one that set
    // a dark bar.
    <Screen tone="dark">
      <View style={styles.layout}>
        <Image source={IMAGES.TesraWLogo} accessibilityIgnoresInvertColors style={styles.logo} />
        <View style={styles.middle}>
          <Image
            source={IMAGES.UpdateSuggested.update}
            accessibilityIgnoresInvertColors
            resizeMode="contain"
            style={styles.picture}
          />
          <Text
            text={t('views.UpdateSuggested.labels.description')}
            font={FONTS.BOLD24}
            color={COLORS.WHITE}
            lineHeight={32}
            styles={styles.description}
          />
        </View>
        <View style={styles.bottom}>
          <Button onPress={openStore} accessibilityLabel={updateLabel} testID="update-suggested-update">
            <Text text={updateLabel} font={FONTS.BOLD20} color={COLORS.WHITE} />
          </Button>
        </View>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // Inside the frame, so its own padding adds to the safe-area insets.
  // At least 24 between the parts: on a short screen the picture gives up height, so that the
  // text keeps its distance from the button.
  layout: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 24,
    gap: 24,
  },
  logo: { marginTop: 16 },
  middle: { alignItems: 'center', paddingHorizontal: 30, flexShrink: 1, minHeight: 0 },
  picture: { width: 220, height: 220, maxHeight: '100%', flexShrink: 1, aspectRatio: 1 },
  description: { marginTop: 24 },
  bottom: { alignSelf: 'stretch', paddingHorizontal: 30, paddingBottom: 16 },
});
