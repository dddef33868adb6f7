// The phone renderer. The library's default trusts every certificate: checks are switched on here.
import { StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';
import { loadFailure } from './loadFailure';

/**
 * Hands each event on through an optional call, so a callback the caller left out is skipped.
 * Failures pass through loadFailure first, because onError promises an Error whatever the library
 * reports.
 */
export default function NativePdfDocument({
  uri,
  style,
  onLoadProgress,
  onLoadComplete,
  onPageChanged,
  onError,
  accessibilityLabel,
}: PdfViewProps) {
  return (
    <View style={[styles.document, style]} accessibilityLabel={accessibilityLabel}>
      <Pdf
        source={{ uri, cache: true }}
        trustAllCerts={false}
        style={styles.document}
        onLoadProgress={(percent) => onLoadProgress?.(percent)}
        onLoadComplete={(pageCount) => onLoadComplete?.(pageCount)}
        onPageChanged={(page, pageCount) => onPageChanged?.(page, pageCount)}
        onError={(error) => onError?.(loadFailure(error))}
      />
    </View>
  );
}

/**
 * Used twice: on the outer View, where the caller's style comes later and wins, and on the Pdf,
 * which fills that View.
 */
const styles = StyleSheet.create({ document: { flex: 1, backgroundColor: 'transparent' } });
