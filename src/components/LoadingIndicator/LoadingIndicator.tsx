// Dims the whole area of its content while data loads, with the busy dots in the middle.
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BusyAnimation } from '../BusyAnimation';

export interface LoadingIndicatorProps {
  children?: ReactNode;
  isLoading?: boolean;
}

export function LoadingIndicator({ children, isLoading = false }: LoadingIndicatorProps) {
  return (
    <View style={styles.area}>
      {children}
      {isLoading ? (
        <View
          testID="loading-indicator-layer"
          accessibilityRole="progressbar"
          accessibilityState={{ busy: true }}
          style={styles.layer}
        >
          <BusyAnimation />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
