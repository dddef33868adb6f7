/*
 * Hands three translated texts to Notice, which draws the page. Without props or state, it leaves
 * the moment to show it to its parent.
 */
import { useLocale } from '@/services/locale';

import { Notice } from './Notice';

const scope = 'views.InteractiveAction.Trivia' as const;

/** Before the quiz starts. */
export function Welcome() {
  const { t } = useLocale();
  return (
    <Notice
      testID="trivia-welcome"
      title={t('labels.getReady', { scope })}
      lines={[t('labels.quizWillStart', { scope }), t('labels.answerTheQuestions', { scope })]}
    />
  );
}
