// PDF view that draws nothing: it records which documents were shown and lets a test report
// progress, completion, page changes and failures to the views on screen.
import { useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import type { PdfViewProps } from '../../pdf';

export interface FakePdf {
  PdfView(props: PdfViewProps): React.JSX.Element;
  /** Addresses in the order they were shown; a view given a new address adds it again. */
  readonly shown: string[];
  /** The views on screen now. */
  mountedCount(): number;
  progress(share: number): void;
  complete(pageCount?: number): void;
  changePage(page: number, pageCount: number): void;
  fail(error?: Error): void;
  reset(): void;
}

export function createFakePdf(): FakePdf {
  const shown: string[] = [];
  const mounted = new Set<{ current: PdfViewProps }>();
  const each = (call: (props: PdfViewProps) => void) => [...mounted].forEach((view) => call(view.current));

  function PdfView(props: PdfViewProps) {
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
    useEffect(() => {
      shown.push(props.uri);
    }, [props.uri]);
    return (
      <View testID="pdf-view" accessibilityLabel={props.accessibilityLabel} style={props.style}>
        <Text>{props.uri}</Text>
      </View>
    );
  }

  return {
    PdfView,
    shown,
    mountedCount: () => mounted.size,
    progress: (share) => each((props) => props.onLoadProgress?.(share)),
    complete: (pageCount = 1) => each((props) => props.onLoadComplete?.(pageCount)),
    changePage: (page, pageCount) => each((props) => props.onPageChanged?.(page, pageCount)),
    fail: (error = new Error('The document could not be loaded.')) => each((props) => props.onError?.(error)),
    reset: () => {
      shown.length = 0;
    },
  };
}
