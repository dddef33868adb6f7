// The app's chevron turned a quarter turn to point left, for the screen's two back controls.
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { COLORS } from '@/constants/colors';

export function BackChevron() {
  return (
    <View style={styles.left}>
      <Icons.ChevronDown width={16} height={16} fill={COLORS.WHITE} />
    </View>
  );
}

const styles = StyleSheet.create({ left: { transform: [{ rotate: '90deg' }] } });
