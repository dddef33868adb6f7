import { useLocale } from '@/services/locale';

import { Notice } from './Notice';

const scope = 'views.InteractiveAction.Trivia' as const;

/** Between questions, and after an answer until the next one opens. */
export function Wait() {
  const { t } = useLocale();
  return (
    <Notice
      testID="trivia-wait"
      title={t('labels.wait', { scope })}
      lines={[t('labels.theNextQuestion', { scope }), t('labels.keepReplying', { scope })]}
    />
  );
}
