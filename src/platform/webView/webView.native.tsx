// Phones: react-native-webview. Sibling: webView.web.tsx.
import { WebView } from 'react-native-webview';
import type { WebPageViewProps } from './index';

/**
 * Renders the address in a WebView and passes the progress value of each native load event to
 * onProgress, if one was given.
 */
export function WebPageView({ url, onProgress, title, style, testID }: WebPageViewProps) {
  return (
    <WebView
      source={{ uri: url }}
      onLoadProgress={({ nativeEvent }) => onProgress?.(nativeEvent.progress)}
      accessibilityLabel={title}
      style={style}
      testID={testID}
    />
  );
}
