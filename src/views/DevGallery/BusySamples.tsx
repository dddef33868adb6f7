// The busy animation where the app shows it: inside a busy button (its own box height and a
// relative one) and over an area that is loading.
import { StyleSheet, View } from 'react-native';
import { Button } from '@/components/Button';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/**
 * Each sample is busy for as long as it is shown: isLoading is fixed and nothing here turns it
 * off, so a screenshot can be taken at any moment. The gallery test counts exactly three
 * animations, so adding a sample means changing that number too.
 */
export function BusySamples() {
  return (
    <View style={styles.samples}>
      <View testID="gallery-busy-Button" style={styles.sample}>
        <Button isLoading accessibilityLabel="Busy button">
          <Text text="Send" font={FONTS.BOLD20} color={COLORS.WHITE} />
        </Button>
        <Text text="Button, isLoading" font={FONTS.REGULAR14} color={COLORS.BLACK} />
      </View>
      <View testID="gallery-busy-Button-98" style={styles.sample}>
        <Button isLoading busyAnimationHeight="98%" accessibilityLabel="Busy button, relative box">
          <Text text="Send" font={FONTS.BOLD20} color={COLORS.WHITE} />
        </Button>
        <Text text='Button, busyAnimationHeight "98%"' font={FONTS.REGULAR14} color={COLORS.BLACK} />
      </View>
      <View testID="gallery-busy-LoadingIndicator" style={styles.sample}>
        <View style={styles.loadingArea}>
          <LoadingIndicator isLoading>
            <Text text="Content under the layer" font={FONTS.BOLD18} color={COLORS.BLACK} />
          </LoadingIndicator>
        </View>
        <Text text="LoadingIndicator, isLoading" font={FONTS.REGULAR14} color={COLORS.BLACK} />
      </View>
    </View>
  );
}

/**
 * The loading area has a fixed height because inside the scrolling gallery it would otherwise
 * shrink to its one line of text. Its border marks where the area ends, since it is white like the
 * gallery's own background. maxWidth stops the buttons from stretching across a wide window.
 */
const styles = StyleSheet.create({
  samples: { marginVertical: 8, gap: 12 },
  sample: { maxWidth: 360, gap: 6 },
  loadingArea: { height: 240, backgroundColor: COLORS.WHITE, borderWidth: 1, borderColor: COLORS.BORDER },
});
