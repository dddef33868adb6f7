// A list whose content is no taller than its box cannot be scrolled, so it never reports that its
// end was reached; this reports it while the end stands in view.
import { useCallback, useEffect, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

interface ContentSize {
  height: number;
  /** How many items the list held when it was measured. */
  itemCount: number;
}

/**
 * `itemCount` is what the list holds now. A content height measured for fewer items is stale: when
 * a page arrives the list is judged again only once its new content has been measured, or the
 * old, shorter height would ask for page after page with the end far out of view.
 */
export function useEndInView(onEndInView: () => void, itemCount: number) {
  const [listHeight, setListHeight] = useState(0);
  const [content, setContent] = useState<ContentSize>({ height: 0, itemCount: 0 });

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListHeight(event.nativeEvent.layout.height),
    [],
  );
  // Renewed with the count, so a measurement is tagged with the items of the render it measured.
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => setContent({ height, itemCount }),
    [itemCount],
  );

  const measured = content.itemCount === itemCount;
  const endInView = measured && listHeight > 0 && content.height > 0 && content.height <= listHeight;
  // Runs again whenever the callback changes, so a page that still leaves room asks for the next.
  useEffect(() => {
    if (endInView) onEndInView();
  }, [endInView, onEndInView]);

  return { onLayout, onContentSizeChange };
}
