// Phones: react-native-pdf, loaded when the first document is shown. Sibling: pdf.web.tsx.
import { lazy, Suspense } from 'react';

import type { PdfViewProps } from './types';
import { isDocumentAddress } from './documentAddress';
import { RefusedAddress } from './RefusedAddress';
import { RendererBoundary } from './RendererBoundary';

/**
 * Created once at module level: a lazy component made during a render would be a new type each
 * time and remount the document.
 */
const NativePdfDocument = lazy(() => import('./NativePdfDocument'));

export function PdfView(props: PdfViewProps) {
  if (!isDocumentAddress(props.uri)) return <RefusedAddress uri={props.uri} onError={props.onError} />;
  // The boundary sits outside Suspense, so it also catches a failed import.
  return (
    <RendererBoundary uri={props.uri} onError={props.onError}>
      <Suspense fallback={null}>
        <NativePdfDocument {...props} />
      </Suspense>
    </RendererBoundary>
  );
}
