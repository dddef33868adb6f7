// Stands in for a renderer when the address is not a web address: reports it once as a failure.
import { useEffect, useRef } from 'react';

import type { PdfViewProps } from './types';

export function RefusedAddress({ uri, onError }: Pick<PdfViewProps, 'uri' | 'onError'>) {
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    report.current?.(new Error('The document address is not a web address.'));
  }, [uri]);
  return null;
}
