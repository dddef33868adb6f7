// A thin bar filled to the load progress, in the primary colour: the legal-page sheet and the
// document viewer.
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants/colors';

export interface ProgressBarProps {
  /** From 0 to 1; other values are clamped. */
  progress: number;
  label: string;
}

export function ProgressBar({ progress, label }: ProgressBarProps) {
  const fraction = Number.isFinite(progress) ? Math.min(Math.max(progress, 0), 1) : 0;
  const percent = Math.round(fraction * 100);
  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={styles.track}
      testID="load-progress"
    >
      <View style={[styles.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { alignSelf: 'stretch', height: 4, borderRadius: 2, backgroundColor: COLORS.GREY_1, overflow: 'hidden' },
  fill: { height: '100%', backgroundColor: COLORS.PRIMARY },
});
