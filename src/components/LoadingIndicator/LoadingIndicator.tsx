// Dims the whole area of its content while data loads, with the busy dots in the middle. The clip
// is fitted into the layer and never drawn above its own size: at a literal 1080 points its dots
// would be 84 points across and the outer ones cut off on a narrow phone.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants/colors';
import { useLocale } from '@/services/locale';

import { BUSY_CLIP, BusyAnimation } from '../BusyAnimation';

export interface LoadingIndicatorProps {
  children?: ReactNode;
  isLoading?: boolean;
}

export function LoadingIndicator({ children, isLoading = false }: LoadingIndicatorProps) {
  const { t } = useLocale();
  return (
    <View style={styles.area}>
      {children}
      {isLoading ? (
        <View
          testID="loading-indicator-layer"
          accessibilityRole="progressbar"
          accessibilityLabel={t('components.LoadingIndicator.labels.loading')}
          accessibilityState={{ busy: true }}
          style={styles.layer}
        >
          <BusyAnimation style={styles.dots} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: COLORS.VEIL,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  dots: { width: '100%', height: '100%', maxWidth: BUSY_CLIP.w, maxHeight: BUSY_CLIP.h },
});
