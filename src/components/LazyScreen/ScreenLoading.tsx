// What a screen shows while its code is still on the way: the app's loading layer over a blank page.
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants/colors';
import { useLocale } from '@/services/locale';

import { LoadingIndicator } from '../LoadingIndicator';

export function ScreenLoading() {
  const { t } = useLocale();
  return (
    <View style={styles.page} testID="screen-loading" accessibilityLabel={t('components.LazyScreen.labels.loading')}>
      <LoadingIndicator isLoading />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: COLORS.WHITE } });
