// Development and test builds only: every icon and every picture at its default size, and the busy
// animation where the app shows it, for review screenshots.
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { listImages } from '@/assets/images';
import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { BusySamples } from './BusySamples';
import { GalleryTile } from './GalleryTile';

/**
 * Read once when the module loads. The key in Icons becomes the tile's label and test id, so a new
 * icon gets its tile without a change here.
 */
const ICONS = Object.entries(Icons);
/**
 * Names must be unique within this list, as they serve as React keys.
 */
const PICTURES = listImages();

/**
 * A plain ScrollView draws all tiles at once, so those far down are also there for tests to find;
 * a virtualised list would leave some out. Icons get no props and pictures no style, which is what
 * keeps them at their default size.
 */
export function DevGalleryPage() {
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Text text="Icons" font={FONTS.BOLD24} color={COLORS.BLACK} align="left" />
      <View style={styles.grid}>
        {ICONS.map(([name, Icon]) => (
          <GalleryTile key={name} name={name}>
            <Icon />
          </GalleryTile>
        ))}
      </View>
      <Text text="Pictures" font={FONTS.BOLD24} color={COLORS.BLACK} align="left" />
      <View style={styles.grid}>
        {PICTURES.map(({ name, source }) => (
          <GalleryTile key={name} name={name}>
            <Image source={source} accessibilityIgnoresInvertColors />
          </GalleryTile>
        ))}
      </View>
      <Text text="Busy animation" font={FONTS.BOLD24} color={COLORS.BLACK} align="left" />
      <BusySamples />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: { padding: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
});
