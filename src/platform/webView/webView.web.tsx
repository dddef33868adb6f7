// Browser: an iframe. A frame only tells when it has loaded, so progress goes from 0 to 1 at once.
// Sibling: webView.native.tsx.
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebPageViewProps } from './types';
import { linkAskedByFrame } from './linkMessage';

// The page may run scripts, send forms and open windows, but never navigate the app. No same-origin
// grant: the page gets an origin of its own and cannot reach the app's storage or page, even when it
// is served by the app's own origin; and nothing it opens escapes that sandbox (a tab it opens stays
// as opaque as the frame). Its links leave through the app instead (`onOpenLink`). The load event
// still fires.
const SANDBOX = 'allow-scripts allow-forms allow-popups';

export function WebPageView({ url, onProgress, onOpenLink, title, style, testID }: WebPageViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);

  useEffect(() => {
    onProgress?.(0);
    // Only a new address starts a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [url]);

  useEffect(() => {
    if (!onOpenLink) return undefined;
    const onMessage = (event: MessageEvent) => {
      // Only this frame's page is heard, and only for a web address outside the app's own origin.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const link = linkAskedByFrame(event.data, window.location.origin);
      if (link) onOpenLink(link);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [onOpenLink]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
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
