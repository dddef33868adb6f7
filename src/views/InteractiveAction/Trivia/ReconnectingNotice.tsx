// Laid over the quiz's current view while its connection is being opened again: the view and
// the answer given stay beneath it.
import { StyleSheet } from 'react-native';

import { StatusStrip } from '@/components/StatusStrip';
import { useLocale } from '@/services/locale';

export function ReconnectingNotice() {
  const { t } = useLocale();
  return <StatusStrip text={t('views.InteractiveAction.Trivia.labels.reconnecting')} style={styles.over} />;
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, left: 0, right: 0 },
});
