// Shown in place of the list when there is no event to show.
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';

export function Empty() {
  const { t } = useLocale();
  return (
    <View style={styles.box}>
      <Text
        text={t('labels.noEvent', { scope: 'components.Events.Empty' })}
        font={FONTS.REGULAR17}
        color={COLORS.GREY}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingVertical: 48, alignItems: 'center' },
});
