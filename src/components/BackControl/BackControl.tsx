// "Back" with a left chevron. The screen hands in what going back means (usually
// goBackIfPossible), so the kit stays free of navigation.
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import { IMAGES } from '@/assets/images';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface BackControlProps {
  label: string;
  onPress: () => void;
}

export function BackControl({ label, onPress }: BackControlProps) {
  return (
    <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.control} hitSlop={12}>
      <Image source={IMAGES.chevronLeft} accessible={false} />
      <Text text={label} font={FONTS.REGULAR17} color={COLORS.WHITE} align="left" />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingVertical: 8 },
});
