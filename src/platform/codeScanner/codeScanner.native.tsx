// Phones: expo-camera's preview with its built-in code scanner, back camera. Sibling: codeScanner.web.tsx.
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';

import { SCANNED_CODE_TYPES, type CameraAccess, type CameraPermission, type CodeScannerViewProps, type ScannedCode } from './types';

const asPermission = (status: string): CameraPermission =>
  status === 'granted' ? 'granted' : status === 'denied' ? 'denied' : 'undetermined';

export const cameraAccess: CameraAccess = {
  async getPermission() {
    return asPermission((await Camera.getCameraPermissionsAsync()).status);
  },
  async requestPermission() {
    return asPermission((await Camera.requestCameraPermissionsAsync()).status);
  },
  // Phones always have a back camera; simulators and some tablets answer through this check.
  async hasBackCamera() {
    try {
      return await CameraView.isAvailableAsync();
    } catch {
      return true;
    }
  },
};

function toScannedCode({ type, data }: BarcodeScanningResult): ScannedCode | null {
  const kind = type === 'qr' || type === 'ean13' ? type : null;
  return kind && typeof data === 'string' ? { type: kind, value: data } : null;
}

export function CodeScannerView({ active, onCodesScanned, onCameraError, style, accessibilityLabel }: CodeScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      active={active}
      accessibilityLabel={accessibilityLabel}
      barcodeScannerSettings={{ barcodeTypes: [...SCANNED_CODE_TYPES] }}
      // The scanner reports one code per callback on phones; the app's list holds that one.
      onBarcodeScanned={(result) => {
        const code = toScannedCode(result);
        if (code) onCodesScanned([code]);
      }}
      onMountError={(event) => onCameraError?.(new Error(event.message))}
    />
  );
}
