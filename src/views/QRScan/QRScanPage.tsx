// The room check-in screen: scans the room's code and checks the user in. Without a camera or
// its permission it explains why and offers the way back.
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { COLORS } from '@/constants/colors';
import type { PAGES } from '@/constants/pages';
import { goBackIfPossible, type AppScreenProps } from '@/services/navigation';
import { useLocale } from '@/services/locale';

import { CheckInOverlay } from './CheckInOverlay';
import { ScanErrorView } from './ScanErrorView';
import { ScannerView } from './ScannerView';
import { useCameraReadiness } from './useCameraReadiness';
import { useCheckInScan } from './useCheckInScan';

const scope = 'views.QRScan' as const;

export function QRScanPage({ route }: AppScreenProps<typeof PAGES.QR_SCAN>) {
  const { t } = useLocale();
  // Passed on as the scanner's `active` flag, so a screen that stays mounted under another one is
  // told to stop scanning without being torn down.
  const focused = useIsFocused();
  const { permission, hasCamera } = useCameraReadiness();
  const [cameraFailed, setCameraFailed] = useState(false);
  // The route may carry no parameters. A scan is still sent then, but there is no event whose
  // cached data could be refreshed afterwards.
  const { onCodesScanned, isCheckingIn } = useCheckInScan(route.params?.eventId);

  // Nothing sets the flag back to false, so once the camera has failed the error view stays until
  // the screen is mounted anew.
  const onCameraError = useCallback((error: Error) => {
    console.warn('Camera stopped:', error.message);
    setCameraFailed(true);
  }, []);

  // Both answers start as null. Until they arrive an empty view is drawn, so neither an error nor
  // the camera flashes up too early.
  const known = permission !== null && hasCamera !== null;
  // The order decides which reason wins: with no camera and a denied permission the user reads
  // `noCamera`, since granting access would not help. A camera failure counts only after both
  // checks pass.
  const problem = !known
    ? null
    : !hasCamera
      ? t('labels.noCamera', { scope })
      : permission !== 'granted'
        ? t('labels.noPermission', { scope })
        : cameraFailed
          ? t('labels.cameraError', { scope })
          : null;

  return (
    <Screen tone="dark" style={styles.screen} testID="qr-scan">
      {problem !== null ? (
        <ScanErrorView
          message={problem}
          backLabel={t('actions.back', { scope })}
          errorBackLabel={t('actions.errorBack', { scope })}
          onBack={goBackIfPossible}
        />
      ) : known ? (
        <ScannerView
          active={focused}
          onCodesScanned={onCodesScanned}
          onCameraError={onCameraError}
          onBack={goBackIfPossible}
          texts={{
            back: t('actions.back', { scope }),
            heading: t('labels.checkin', { scope }),
            instruction: t('labels.qrTitle', { scope }),
          }}
        />
      ) : (
        <View style={styles.fill} />
      )}
      {isCheckingIn && <CheckInOverlay label={t('labels.loading', { scope })} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.PRIMARY_3 },
  fill: { flex: 1 },
});
