// Web view that loads nothing: it records the addresses on screen and lets a test report load
// progress to them.
import { useEffect, type ReactElement } from 'react';
import { View } from 'react-native';
import type { WebPageViewProps } from '../../webView';

export interface FakeWebView {
  /** The component the app renders in place of the real web view. */
  WebPageView: (props: WebPageViewProps) => ReactElement;
  /** Addresses of the web views now on screen, in the order they appeared. */
  shown(): string[];
  /** Every address a web view was given since the reset. */
  readonly loaded: string[];
  /** Reports progress to the web views on screen (only those showing `url` when given). */
  reportProgress(progress: number, url?: string): void;
  /** The pages on screen ask the app to open a link of theirs. */
  pressLink(url: string): void;
  reset(): void;
}

export function createFakeWebView(): FakeWebView {
  const mounted = new Set<WebPageViewProps>();
  const loaded: string[] = [];

  function WebPageView(props: WebPageViewProps) {
    useEffect(() => {
      mounted.add(props);
      return () => {
        mounted.delete(props);
      };
    }, [props]);
    useEffect(() => {
      loaded.push(props.url);
    }, [props.url]);
    return <View testID={props.testID ?? 'fake-web-view'} accessibilityLabel={props.title} style={props.style} />;
  }

  return {
    WebPageView,
    loaded,
    shown: () => [...mounted].map((props) => props.url),
    reportProgress: (progress, url) => {
      for (const props of [...mounted]) {
        if (url === undefined || props.url === url) props.onProgress?.(progress);
      }
    },
    pressLink: (url) => {
      for (const props of [...mounted]) props.onOpenLink?.(url);
    },
    reset: () => {
      loaded.length = 0;
    },
  };
}
