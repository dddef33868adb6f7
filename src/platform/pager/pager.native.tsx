// Phones: react-native-pager-view. Sibling: pager.web.tsx.
import { useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import type { PagerProps } from './types';

/**
 * The children must be an array, since they are mapped directly. A page without a key is
 * identified by its index, so reordering such pages would mix up their state.
 */
export function Pager({ children, initialPage = 0, onPageSelected, style, ref, testID }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // The handle is built once; it reads pager.current at call time, so setPage does nothing while
  // no pager is mounted.
  useImperativeHandle(ref, () => ({ setPage: (index: number) => pager.current?.setPage(index) }), []);
  return (
    <PagerView
      ref={pager}
      style={[styles.pager, style]}
      initialPage={initialPage}
      onPageSelected={(event) => onPageSelected?.(event.nativeEvent.position)}
      testID={testID}
    >
      {children.map((page, index) => (
        <View key={page.key ?? index} style={styles.page} collapsable={false}>
          {page}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({ pager: { flex: 1 }, page: { flex: 1 } });
