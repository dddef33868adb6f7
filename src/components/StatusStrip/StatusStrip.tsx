// A one-line strip that tells the state of the connection (offline, reconnecting) without
// covering what the screen shows beneath it more than its own height.
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export function StatusStrip({
  text,
  style,
  testID,
}: {
  text: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  return (
    <View style={[styles.strip, style]} testID={testID} role="status" aria-live="polite">
      <Text text={text} font={FONTS.BOLD14} color={COLORS.WHITE} lineHeight={20} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: COLORS.PRIMARY_2, paddingVertical: 6, paddingHorizontal: 16 },
});
