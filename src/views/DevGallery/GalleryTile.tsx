// One labelled cell of the developer gallery.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/**
 * The name is both the caption and the test id, so "TesraLogo" is found as "gallery-TesraLogo".
 * Changing the prefix breaks the gallery's test.
 */
export function GalleryTile({ name, children }: { name: string; children: ReactNode }) {
  return (
    <View testID={`gallery-${name}`} style={styles.tile}>
      <View style={styles.art}>{children}</View>
      <Text text={name} font={FONTS.REGULAR14} color={COLORS.BLACK} numberOfLines={2} />
    </View>
  );
}

/**
 * minWidth and minHeight are lower bounds only: small icons still get an even cell, while a large
 * picture widens its tile instead of being squeezed.
 */
const styles = StyleSheet.create({
  tile: {
    minWidth: 110,
    padding: 8,
    margin: 4,
    borderRadius: 8,
    // Mid-tone so that white and black art both show.
    backgroundColor: COLORS.GREY_2,
    alignItems: 'center',
  },
  art: { minHeight: 40, alignItems: 'center', justifyContent: 'center', marginBottom: 6 },
});
