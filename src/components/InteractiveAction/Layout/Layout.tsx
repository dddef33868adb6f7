// The dark full-screen frame of the live interactions: the header, then the content. The header
// keeps its own distance from the top, and the pages their own from the bottom.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Screen } from '@/components/Screen';

import { Header } from '../Header';

const SIDE_EDGES = ['left', 'right'] as const;

export function Layout({ children }: { children?: ReactNode }) {
  return (
    <Screen tone="dark" edges={SIDE_EDGES}>
      <Header />
      <View style={styles.content}>{children}</View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
});
