// Browser: camera frames decoded in the page. The decoder and its wasm file load only when a
// preview first opens, so the first screens' bundle does not carry them. Sibling: codeScanner.native.tsx.
import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { CodeScannerViewProps } from './types';
import { webCameraAccess } from './webCamera';

const WebCodeScanner = lazy(() => import('./WebCodeScanner'));

export const cameraAccess = webCameraAccess;

export function CodeScannerView(props: CodeScannerViewProps) {
  return (
    <Suspense fallback={<View style={props.style} />}>
      <WebCodeScanner {...props} />
    </Suspense>
  );
}
