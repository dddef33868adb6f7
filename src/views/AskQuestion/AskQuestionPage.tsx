// A written question to an event's organisers; the answer comes later by e-mail.
import { useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useContactUsMessage } from '@/api';
import { AskQuestion } from '@/components/AskQuestion';
import { showErrorAlert } from '@/components/InteractiveAction';
import { Screen } from '@/components/Screen';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import type { PAGES } from '@/constants/pages';
import { useLocale } from '@/services/locale';
import { goBackIfPossible, type AppScreenProps } from '@/services/navigation';
import { showOkAlert } from '@/components/Alerts';

const scope = 'components.AskQuestion.Form' as const;
// The top keeps its own spacing; the keyboard-aware scroll keeps clear of the bottom.
const SIDE_EDGES = ['left', 'right'] as const;

export function AskQuestionPage({ route }: AppScreenProps<typeof PAGES.ASK_QUESTION>) {
  const eventId = String(route.params.eventId);
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  // Android reports the status bar's height; elsewhere the inset plus a little air.
  const [topSpacing] = useState(() => StatusBar.currentHeight ?? insets.top + 10);
  const [message, setMessage] = useState('');
  const request = useContactUsMessage();
  const sendingRef = useRef(false);
  const ok = t('alert.ok');

  const send = async () => {
    if (sendingRef.current) return;
    if (message.trim() === '') {
      showOkAlert(ok, '', t('labels.notEmpty', { scope }));
      return;
    }
    sendingRef.current = true;
    try {
      await request.mutateAsync({ message, eventId });
    } catch (failure) {
      sendingRef.current = false;
      // The server's own words when it gave them; otherwise the live screens' general alert, so
      // an unsent question (no network, a fault without a body) is never taken for a sent one.
      showErrorAlert(failure, { ok, title: t('labels.error', { scope }), errorOccurred: t('labels.errorOccurred', { scope }) });
      return;
    }
    showOkAlert(ok, '', t('labels.sentQuestion', { scope }));
    goBackIfPossible();
  };

  return (
    <Screen tone="light" edges={SIDE_EDGES} style={{ paddingTop: topSpacing }}>
      <KeyboardAwareScroll extraHeight={insets.bottom > 0 ? 84 : 40} returnOnHide>
        <AskQuestion.Header />
        <AskQuestion.Title />
        <AskQuestion.Form
          message={message}
          onChangeMessage={setMessage}
          onSubmit={send}
          isSending={request.isPending}
        />
      </KeyboardAwareScroll>
    </Screen>
  );
}
