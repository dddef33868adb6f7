// What the check-in screen shows when it cannot scan: why, and two ways back.
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/assets/images';
import { TurnedBackControl } from '@/components/BackControl/TurnedBackControl';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/**
 * Both labels belong to the same action: the control at the top and the one under the message each
 * call onBack, so the caller gives two texts but one handler.
 */
export interface ScanErrorViewProps {
  message: string;
  backLabel: string;
  errorBackLabel: string;
  onBack: () => void;
}

/**
 * Keeps no state and translates nothing. The caller decides why scanning is impossible and passes
 * the finished message.
 */
export function ScanErrorView({ message, backLabel, errorBackLabel, onBack }: ScanErrorViewProps) {
  return (
    <View style={styles.fill} testID="qr-scan-error">
      <View style={styles.top}>
        <TurnedBackControl label={backLabel} onPress={onBack} />
      </View>
      <View style={styles.centre}>
        <Image source={IMAGES.TesraWLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Text text={message} font={FONTS.BOLD20} color={COLORS.WHITE} accessibilityRole="header" />
        <TurnedBackControl label={errorBackLabel} onPress={onBack} style={styles.centred} />
      </View>
    </View>
  );
}

/**
 * centre fills the height left under top, so the logo, message and second control are centred in
 * that remainder, not in the whole screen.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { paddingHorizontal: 16, alignItems: 'flex-start' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, paddingHorizontal: 24 },
  logo: { width: 160, height: 48 },
  centred: { alignSelf: 'center' },
});
