// The back camera with code scanning: permission, whether there is a camera at all, and a live
// preview that reports the codes it finds in each frame.
// Phones: codeScanner.native.tsx (expo-camera); browser: codeScanner.web.tsx (camera frames
// decoded in the page, decoder loaded when the preview first opens); tests: ../testing/fakes/codeScanner.tsx.
export type { CameraAccess, CameraPermission, CodeScannerViewProps, ScannedCode, ScannedCodeType } from './types';
export { SCANNED_CODE_TYPES } from './types';
export { cameraAccess, CodeScannerView } from './codeScanner';
