// Browser: the platform pager has no web build, so the pages sit in a horizontal scroll view that
// snaps page by page. Sibling: pager.native.tsx.
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import type { PagerProps } from './types';
import { pageAtOffset } from './pageAtOffset';

export function Pager({ children, initialPage = 0, onPageSelected, style, ref, testID }: PagerProps) {
  const scroll = useRef<ScrollViewInstance>(null);
  const [width, setWidth] = useState(0);
  const shown = useRef(initialPage);
  // Pages out of view stay mounted but out of reach of screen readers and keyboard focus, as on phones.
  const [shownPage, setShownPage] = useState(initialPage);
  // While setPage scrolls past the pages in between, only its target counts as selected. A page
  // asked for before the pager has a size (a tab pressed as the screen appears) waits here too,
  // and is scrolled to once the width is known.
  const target = useRef<number | null>(null);

  const scrollToPage = useCallback(
    (index: number, animated: boolean) => scroll.current?.scrollTo({ x: index * width, y: 0, animated }),
    [width],
  );

  useImperativeHandle(
    ref,
    () => ({
      setPage: (index: number) => {
        if (index === shown.current && target.current === null) return;
        target.current = index;
        scrollToPage(index, true);
      },
    }),
    [scrollToPage],
  );

  // A screen pushed over this one hides it (no size at all) and the browser forgets the scroll
  // position meanwhile: scroll events while hidden say nothing of the user's choice, and the shown
  // page is put back, before the next paint, when the pager has a size again.
  const isHidden = useRef(false);
  const restorePosition = useCallback((pageWidth: number) => {
    const node = scroll.current?.getScrollableNode() as HTMLElement | null | undefined;
    if (node) node.scrollLeft = (target.current ?? shown.current) * pageWidth;
  }, []);
  useLayoutEffect(() => {
    if (width > 0) restorePosition(width);
  }, [width, restorePosition]);

  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      if (measured === 0) {
        isHidden.current = true;
        return;
      }
      const wasHidden = isHidden.current;
      isHidden.current = false;
      if (measured !== width) setWidth(measured);
      else if (wasHidden) restorePosition(measured);
    },
    [width, restorePosition],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      if (isHidden.current || event.nativeEvent.layoutMeasurement.width === 0) return;
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, width, children.length);
      if (target.current !== null) {
        if (page !== target.current) return;
        target.current = null;
      }
      if (page === shown.current) return;
      shown.current = page;
      setShownPage(page);
      onPageSelected?.(page);
    },
    [width, children.length, onPageSelected],
  );

  return (
    <View style={[styles.pager, style]} onLayout={measure} testID={testID}>
      <ScrollView
        ref={scroll}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={onScroll}
        style={styles.pager}
        contentContainerStyle={styles.row}
      >
        {children.map((page, index) => (
          <View
            key={page.key ?? index}
            style={[styles.page, { width }]}
            aria-hidden={index !== shownPage}
            {...(index !== shownPage ? { inert: true } : {})}
          >
            {page}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  row: { flexGrow: 1 },
  page: { height: '100%' },
});
