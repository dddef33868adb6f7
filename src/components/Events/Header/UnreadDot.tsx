// The red dot at the upper right of the mail picture while notifications are unread.
import { StyleSheet, View } from 'react-native';

// The inbox's own alert red, used nowhere else in the app.
const UNREAD_DOT_COLOR = '#DE5D57';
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
    backgroundColor: UNREAD_DOT_COLOR,
  },
});
