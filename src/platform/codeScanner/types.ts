// The code scanner interface, below the folder's index, which hands it on with the implementations.
import type { StyleProp, ViewStyle } from 'react-native';

export type CameraPermission = 'granted' | 'denied' | 'undetermined';

export type ScannedCodeType = 'qr' | 'ean13';

export interface ScannedCode {
  type: ScannedCodeType;
  /** The text the code holds, exactly as read. */
  value: string;
}

export interface CameraAccess {
  getPermission(): Promise<CameraPermission>;
  /** Asks the user when the platform still may; answers the permission in force afterwards. */
  requestPermission(): Promise<CameraPermission>;
  /** Whether the device has a camera to scan with (the back one on phones). */
  hasBackCamera(): Promise<boolean>;
}

export interface CodeScannerViewProps {
  /** The camera runs only while true. */
  active: boolean;
  /** Called for every frame in which codes are found, in the order the decoder found them. */
  onCodesScanned: (codes: ScannedCode[]) => void;
  /** The camera could not be started or stopped working. */
  onCameraError?: (error: Error) => void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
}

export const SCANNED_CODE_TYPES: readonly ScannedCodeType[] = Object.freeze(['qr', 'ean13']);
