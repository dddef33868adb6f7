// The agreement's PDF with a progress bar while it loads. A failed load leaves the space empty.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants/colors';
import { PdfView } from '@/platform/pdf';

/**
 * Loading progress drives the bar until the document completes or fails, and either one removes
 * the bar for good. Neither state is reset when uri changes, so another document gets a new bar
 * only through a new mount, such as a changed key.
 */
export function AgreementDocument({ uri }: { uri: string }) {
  const [progress, setProgress] = useState(0);
  const [settled, setSettled] = useState(false);
  const settle = useCallback(() => setSettled(true), []);
  // Clamps the share to 0 to 1, so a report of 1.2 gives a full bar and not one of 120%. A share
  // of 0.5 becomes a width of 50% and an announced value of 50.
  const report = useCallback((share: number) => setProgress(Math.max(0, Math.min(1, share))), []);

  return (
    <View style={styles.area}>
      {settled ? null : (
        <View
          style={styles.track}
          accessible
          accessibilityRole="progressbar"
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
          testID="agreement-progress"
        >
          <View style={[styles.bar, { width: `${progress * 100}%` }]} />
        </View>
      )}
      <PdfView uri={uri} style={styles.document} onLoadProgress={report} onLoadComplete={settle} onError={settle} />
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1, backgroundColor: COLORS.WHITE },
  track: { height: 4, backgroundColor: COLORS.GREY_1 },
  bar: { height: 4, backgroundColor: COLORS.PRIMARY },
  document: { flex: 1 },
});
