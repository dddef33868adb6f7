// The last line of defence: a screen that throws while rendering shows the crash screen instead of
// a blank page. The failure goes to the crash log, and "Back to the start" mounts the app's
// navigation afresh (the gate decides again where to go).
import { Component, Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { crashLog } from '@/platform/telemetry';
import { useLocale } from '@/services/locale';

/** What reaches the crash log: the error's kind and message, cut short, never the records behind it. */
export function crashReport(error: unknown): string {
  const reason = error instanceof Error ? `${error.name}: ${error.message}` : 'a non-error value was thrown';
  return `Screen crashed: ${reason.slice(0, 300)}`;
}

const scope = 'components.AppErrorBoundary' as const;

function CrashScreen({ onBack }: { onBack: () => void }) {
  const { t } = useLocale();
  return (
    <View style={styles.screen} testID="crash-screen" accessibilityRole="alert">
      <Text text={t('labels.title', { scope })} font={FONTS.BOLD28} color={COLORS.WHITE} accessibilityRole="header" />
      <Text text={t('labels.message', { scope })} font={FONTS.REGULAR17} color={COLORS.GREY_2} />
      <Button onPress={onBack} accessibilityLabel={t('labels.backToStart', { scope })}>
        <Text text={t('labels.backToStart', { scope })} font={FONTS.BOLD18} color={COLORS.WHITE} />
      </Button>
    </View>
  );
}

export class AppErrorBoundary extends Component<{ children?: ReactNode }, { failed: boolean; generation: number }> {
  state = { failed: false, generation: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    const report = crashReport(error);
    console.warn(report);
    crashLog.log(report).catch(() => undefined);
  }

  private backToStart = () => this.setState((state) => ({ failed: false, generation: state.generation + 1 }));

  render() {
    if (this.state.failed) return <CrashScreen onBack={this.backToStart} />;
    // A new key remounts everything below, so nothing of the failed screen's state survives.
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', gap: 16, paddingHorizontal: 24, backgroundColor: COLORS.BLACK },
});
