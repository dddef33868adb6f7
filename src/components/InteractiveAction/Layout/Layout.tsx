// The dark full-screen frame of the live interactions: light status bar, the header, then the content.
import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants/colors';

import { Header } from '../Header';

export function Layout({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.page}>
      <StatusBar barStyle="light-content" />
      <Header />
      <View style={styles.content}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: COLORS.BLACK },
  content: { flex: 1 },
});
