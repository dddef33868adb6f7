// A load that failed after its retries: say so where the content would be, and offer another try.
// The screen keeps showing whatever it held; this line stands above it (or alone when it held
// nothing), so a failure is never read as "nothing there".
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';

import { Button } from '../Button';
import { Text } from '../Text';

const scope = 'components.LoadFailure' as const;

export interface LoadFailureProps {
  onRetry: () => void;
  /** A try is under way: the button shows the busy dots and ignores presses. */
  isRetrying?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function LoadFailure({ onRetry, isRetrying = false, style, testID = 'load-failure' }: LoadFailureProps) {
  const { t } = useLocale();
  const retry = t('actions.retry', { scope });
  return (
    <View style={[styles.line, style]} testID={testID}>
      <Text
        text={t('labels.couldNotLoad', { scope })}
        font={FONTS.REGULAR16}
        color={COLORS.TEXT}
        accessibilityRole="alert"
      />
      <Button
        style={styles.button}
        onPress={onRetry}
        isLoading={isRetrying}
        disabled={isRetrying}
        busyAnimationHeight="98%"
        accessibilityLabel={retry}
      >
        <Text text={retry} font={FONTS.BOLD16} color={COLORS.WHITE} />
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 24 },
  button: { marginTop: 16, width: 200 },
});
