// Browser: pdfjs-dist, loaded when the first document is shown so the first screen's bundle does
// not carry it. Sibling: pdf.native.tsx.
import { lazy, Suspense } from 'react';

import type { PdfViewProps } from './types';
import { isDocumentAddress } from './documentAddress';
import { RefusedAddress } from './RefusedAddress';
import { RendererBoundary } from './RendererBoundary';

const PdfJsDocument = lazy(() => import('./PdfJsDocument'));

export function PdfView(props: PdfViewProps) {
  if (!isDocumentAddress(props.uri)) return <RefusedAddress uri={props.uri} onError={props.onError} />;
  return (
    <RendererBoundary uri={props.uri} onError={props.onError}>
      <Suspense fallback={null}>
        <PdfJsDocument {...props} />
      </Suspense>
    </RendererBoundary>
  );
}
