// A screen whose code could not be fetched (the connection dropped): say so and offer another try.
import { StyleSheet, View } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';

import { Button } from '../Button';
import { Text } from '../Text';

/**
 * Both texts are looked up under this path, so a new key belongs beside labels.failed and
 * actions.retry.
 */
const scope = 'components.LazyScreen' as const;

/**
 * Loads nothing itself: a press only calls onRetry, so the caller has to start the new attempt and
 * take this view away. It keeps no count of attempts and shows no busy state.
 */
export function ScreenLoadFailure({ onRetry }: { onRetry: () => void }) {
  const { t } = useLocale();
  return (
    <View style={styles.page} testID="screen-load-failure">
      <Text text={t('labels.failed', { scope })} font={FONTS.REGULAR16} color={COLORS.TEXT} />
      <Button style={styles.button} onPress={onRetry} accessibilityLabel={t('actions.retry', { scope })}>
        <Text text={t('actions.retry', { scope })} font={FONTS.BOLD16} color={COLORS.WHITE} />
      </Button>
    </View>
  );
}

/**
 * The page paints its own white background and fills its parent, as ScreenLoading does, so going
 * from one to the other keeps the same backdrop.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: COLORS.WHITE },
  button: { marginTop: 16, width: 200 },
});
