// The body of the detail screens: the header's tabs above a pager of the same pages, kept in step
// both ways. Pressing a tab turns the pager; swiping the pager moves the current tab.
import { useCallback, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pager, type PagerHandle } from '@/platform/pager';

import { Header } from '../Header/Header';

export interface TabbedPagesProps {
  /** One element per tab, in the tabs' order, each with a key; built once by the caller. */
  pages: ReactElement[];
}

export function TabbedPages({ pages }: TabbedPagesProps) {
  const [currentPage, setCurrentPage] = useState(0);
  const pager = useRef<PagerHandle>(null);

  const changePage = useCallback((index: number) => {
    pager.current?.setPage(index);
    setCurrentPage(index);
  }, []);

  return (
    <View style={styles.screen}>
      <Header changePage={changePage} currentPage={currentPage} />
      <Pager ref={pager} initialPage={0} onPageSelected={setCurrentPage} testID="detail-pager">
        {pages}
      </Pager>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
