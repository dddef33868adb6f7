// The look of a search bar in the drawer; it takes no input and does nothing.
import { StyleSheet, View } from 'react-native';

import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export function SearchBar({ text }: { text: string }) {
  return (
    <View style={styles.bar}>
      <Icons.Search fill={COLORS.GREY_3} width={30} height={30} />
      <Text text={text} font={FONTS.BOLD16} color={COLORS.GREY_3} align="left" />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 24,
    marginVertical: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 24,
    backgroundColor: COLORS.PRIMARY_2,
  },
});
