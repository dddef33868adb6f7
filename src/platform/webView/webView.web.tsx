// Browser: an iframe. A frame only tells when it has loaded, so progress goes from 0 to 1 at once.
// Sibling: webView.native.tsx.
import { createElement, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageViewProps } from './index';

// Like a phone's web view, the page may run scripts and open windows but never navigate the app.
// No same-origin grant: the page gets an origin of its own and cannot reach the app's storage or page,
// even when it is served by the app's own origin. The load event still fires.
const SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

export function WebPageView({ url, onProgress, title, style, testID }: WebPageViewProps) {
  useEffect(() => {
    onProgress?.(0);
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        src: url,
        title,
        sandbox: SANDBOX,
        referrerPolicy: 'no-referrer',
        onLoad: () => onProgress?.(1),
        style: { border: 'none', width: '100%', height: '100%' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
