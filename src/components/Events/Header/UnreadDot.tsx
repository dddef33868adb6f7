// The red dot at the upper right of the mail picture while notifications are unread.
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants/colors';

const SIZE = 16;

/** Only a real count above zero: a failed or odd answer shows no dot. */
export function hasUnread(count: unknown): boolean {
  return typeof count === 'number' && count > 0;
}

export function UnreadDot() {
  return <View testID="unread-dot" style={styles.dot} />;
}

const styles = StyleSheet.create({
  dot: {
    position: 'absolute',
    top: -SIZE / 4,
    right: -SIZE / 4,
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    backgroundColor: COLORS.UNREAD_DOT,
  },
});
