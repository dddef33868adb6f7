// "Back" with a left chevron: returns to the previous screen of the stack.
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { goBackIfPossible } from '@/services/navigation';

import { ChevronLeftPicture } from './pictures';

/**
 * The label is both the visible text and the accessible name, so the two cannot drift apart. There
 * is no press handler to pass in: wherever the control is used, it goes back through the
 * navigation service.
 */
export function BackControl({ label }: { label: string }) {

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={goBackIfPossible}
      style={styles.control}
      hitSlop={12}
    >
      <ChevronLeftPicture />
      <Text text={label} font={FONTS.REGULAR17} color={COLORS.WHITE} align="left" />
    </TouchableOpacity>
  );
}

/**
 * `alignSelf` keeps the control at the start edge and only as wide as its content, even in a
 * parent that centres its children, as the sign-in header does.
 */
const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 8 },
});
