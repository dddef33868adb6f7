// Phones: react-native-webview. Sibling: webView.web.tsx.
import { useRef } from 'react';
import { WebView } from 'react-native-webview';
import type { WebPageViewProps } from './types';

export function WebPageView({ url, onProgress, onOpenLink, title, style, testID }: WebPageViewProps) {
  // Until the page has loaded its own address (redirects included) every load is the page's; after
  // that a top-level load is a link pressed, which the app opens instead.
  const loaded = useRef(false);
  return (
    <WebView
      source={{ uri: url }}
      onLoadProgress={({ nativeEvent }) => onProgress?.(nativeEvent.progress)}
      onLoadEnd={() => {
        loaded.current = true;
      }}
      // A link meant for a new window loads here too, so it passes the same check.
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={(request) => {
        if (!onOpenLink || !loaded.current || !request.isTopFrame) return true;
        onOpenLink(request.url);
        return false;
      }}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
