// The Markdown renderer and its parser are large and only the legal texts need them: they arrive in
// their own chunk when the first document is shown, with the loading layer in the text's place.
import { lazy, memo, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from '../LoadingIndicator';
import type { MarkdownProps } from './Markdown';

const Renderer = lazy(() => import('./Markdown').then((m) => ({ default: m.Markdown })));

function Pending() {
  return (
    <View style={styles.pending}>
      <LoadingIndicator isLoading />
    </View>
  );
}

function LazyMarkdownView(props: MarkdownProps) {
  return (
    <Suspense fallback={<Pending />}>
      <Renderer {...props} />
    </Suspense>
  );
}

export const Markdown = memo(LazyMarkdownView);

const styles = StyleSheet.create({ pending: { minHeight: 160 } });
