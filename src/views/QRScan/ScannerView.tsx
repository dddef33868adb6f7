// The check-in screen's scanner: header, heading, instruction and the live camera with its frame.
import { Image, StyleSheet, View } from 'react-native';

import { IMAGES } from '@/assets/images';
import { TurnedBackControl } from '@/components/BackControl/TurnedBackControl';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { CodeScannerView, type ScannedCode } from '@/platform/codeScanner';

/**
 * The texts arrive already translated. instruction is used twice, as the visible line above the
 * camera and as the accessibility label of the camera itself, so it has to make sense when read
 * without the picture.
 */
export interface ScannerViewProps {
  active: boolean;
  onCodesScanned: (codes: ScannedCode[]) => void;
  onCameraError: (error: Error) => void;
  onBack: () => void;
  texts: { back: string; heading: string; instruction: string };
}

/**
 * Passes active and both camera callbacks straight to CodeScannerView and keeps no scan state, so
 * whoever renders it decides when the camera runs and what a code does. The marker is drawn after
 * the scanner and therefore lies on top of it; pointerEvents="none" lets touches through to the
 * camera view.
 */
export function ScannerView({ active, onCodesScanned, onCameraError, onBack, texts }: ScannerViewProps) {
  return (
    <View style={styles.fill}>
      <View style={styles.header}>
        <View style={styles.side}>
          <TurnedBackControl label={texts.back} onPress={onBack} />
        </View>
        <Image source={IMAGES.TesraWLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <View style={styles.side} />
      </View>
      <Text text={texts.heading} font={FONTS.BOLD24} color={COLORS.WHITE} accessibilityRole="header" styles={styles.heading} />
      <View style={styles.instruction}>
        <Image source={IMAGES.QRScan.qrcode} style={styles.qrPicture} accessibilityIgnoresInvertColors />
        <Text text={texts.instruction} font={FONTS.REGULAR16} color={COLORS.WHITE} align="left" styles={styles.instructionText} />
      </View>
      <View style={styles.camera}>
        <CodeScannerView
          active={active}
          onCodesScanned={onCodesScanned}
          onCameraError={onCameraError}
          style={StyleSheet.absoluteFill}
          accessibilityLabel={texts.instruction}
        />
        <View style={styles.markerLayer} pointerEvents="none">
          <Image source={IMAGES.QRScan.qrmarker} style={styles.marker} accessibilityIgnoresInvertColors />
        </View>
      </View>
    </View>
  );
}

/**
 * The two side boxes share the free header width equally. The empty one on the right balances the
 * back control, which keeps the logo in the middle whatever the length of the back label. camera
 * takes the height left below the texts and clips what reaches over its edges, while markerLayer
 * covers the same box and centres the 150 by 150 marker in it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 },
  side: { flex: 1, alignItems: 'flex-start' },
  logo: { width: 120, height: 36 },
  heading: { marginTop: 16 },
  instruction: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 16 },
  qrPicture: { width: 48, height: 48 },
  instructionText: { flex: 1 },
  camera: { flex: 1, backgroundColor: COLORS.DARK, overflow: 'hidden' },
  markerLayer: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  marker: { width: 150, height: 150 },
});
