// A list whose content is no taller than its box cannot be scrolled, so it never reports that its
// end was reached; this reports it while the end stands in view.
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export function useEndInView(onEndInView: () => void) {
  const [listHeight, setListHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  const onLayout = useCallback((event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height), []);
  const onContentSizeChange = useCallback((_width: number, height: number) => setContentHeight(height), []);

  const endInView = listHeight > 0 && contentHeight > 0 && contentHeight <= listHeight;
  // Runs again whenever the callback changes, so a page that still leaves room asks for the next.
  useEffect(() => {
    if (endInView) onEndInView();
  }, [endInView, onEndInView]);

  return { onLayout, onContentSizeChange };
}
