// Covers the whole screen while the check-in request runs.
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/**
 * Has no state of its own: it covers the screen for as long as the caller keeps it mounted.
 */
export function CheckInOverlay({ label }: { label: string }) {
  return (
    <View style={styles.overlay} accessibilityRole="progressbar" accessibilityLabel={label} accessibilityState={{ busy: true }}>
      <ActivityIndicator size="large" color={COLORS.PRIMARY} />
      <Text text={label} font={FONTS.BOLD16} color={COLORS.WHITE} styles={styles.label} />
    </View>
  );
}

/**
 * Being absolutely placed, it fills its parent and lies above the siblings rendered before it, so
 * it belongs after the content it covers.
 */
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.VEIL, alignItems: 'center', justifyContent: 'center' },
  label: { marginTop: 12 },
});
