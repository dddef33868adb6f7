// Camera that shows nothing: a test decides the permission and whether there is a camera, and
// reports codes to the previews on screen as the camera would.
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { CameraAccess, CameraPermission, CodeScannerViewProps, ScannedCode } from '../../codeScanner';

export interface FakeCodeScanner {
  cameraAccess: CameraAccess;
  CodeScannerView(props: CodeScannerViewProps): React.JSX.Element;
  /** The permission in force now, and what a request turns it into (default: granted). */
  setPermission(permission: CameraPermission, afterRequest?: CameraPermission): void;
  setHasCamera(hasCamera: boolean): void;
  /** How many times the user was asked. */
  readonly requestCount: number;
  /** Reports one frame's codes (texts are QR codes) to every active preview on screen. */
  scan(...codes: (ScannedCode | string)[]): void;
  failCamera(error?: Error): void;
  /** Previews on screen whose camera runs. */
  activeCount(): number;
  reset(): void;
}

export function createFakeCodeScanner(): FakeCodeScanner {
  let permission: CameraPermission = 'undetermined';
  let afterRequest: CameraPermission = 'granted';
  let hasCamera = true;
  let requestCount = 0;
  const mounted = new Set<{ current: CodeScannerViewProps }>();
  const active = () => [...mounted].map((view) => view.current).filter((props) => props.active);

  const cameraAccess: CameraAccess = {
    getPermission: async () => permission,
    requestPermission: async () => {
      requestCount += 1;
      if (permission === 'undetermined') permission = afterRequest;
      return permission;
    },
    hasBackCamera: async () => hasCamera,
  };

  function CodeScannerView(props: CodeScannerViewProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      mounted.add(latest);
      return () => {
        mounted.delete(latest);
      };
    }, []);
    return <View testID="code-scanner" accessibilityLabel={props.accessibilityLabel} style={props.style} />;
  }

  return {
    cameraAccess,
    CodeScannerView,
    setPermission: (now, then = now === 'undetermined' ? 'granted' : now) => {
      permission = now;
      afterRequest = then;
    },
    setHasCamera: (value) => {
      hasCamera = value;
    },
    get requestCount() {
      return requestCount;
    },
    scan: (...codes) => {
      const frame = codes.map((code) => (typeof code === 'string' ? { type: 'qr' as const, value: code } : code));
      active().forEach((props) => props.onCodesScanned(frame));
    },
    failCamera: (error = new Error('The camera stopped.')) => active().forEach((props) => props.onCameraError?.(error)),
    activeCount: () => active().length,
    reset: () => {
      permission = 'undetermined';
      afterRequest = 'granted';
      hasCamera = true;
      requestCount = 0;
    },
  };
}
