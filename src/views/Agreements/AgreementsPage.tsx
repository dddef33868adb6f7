// Each pending agreement in turn: its document, the two answers and Next. Every answer is sent
// and awaited before the next agreement shows; after the last one the events list is shown.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRespondAgreement } from '@/api';
import { AGREEMENT_RESPONSE } from '@/records';
import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { Text, UnseenHeading } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { PAGES } from '@/constants/pages';
import { showAlert } from '@/platform/alerts';
import { moveFocusTo } from '@/platform/focus';
import { useLocale } from '@/services/locale';
import { useAppNavigation, type AppScreenProps } from '@/services/navigation';

import { AgreementChoice } from './AgreementChoice';
import { AgreementDocument } from './AgreementDocument';
import { pendingAgreements } from './pendingAgreements';

const scope = 'views.Agreements' as const;
// The document runs to the sides; the answer panel keeps clear of the home indicator itself.
const TOP_EDGE = ['top'] as const;

export function Agreements({ route }: AppScreenProps<typeof PAGES.AGREEMENTS>) {
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  const agreements = useMemo(() => pendingAgreements(route.params?.agreements), [route.params?.agreements]);
  const [position, setPosition] = useState(0);
  const [answer, setAnswer] = useState<number>(AGREEMENT_RESPONSE.ACCEPT);
  // The pending check may run again while this screen is open (the page regaining focus) and
  // hand it the server's newer list: show that list from its start, so nothing is skipped.
  const [listShown, setListShown] = useState(agreements);
  if (listShown !== agreements) {
    setListShown(agreements);
    setPosition(0);
    setAnswer(AGREEMENT_RESPONSE.ACCEPT);
  }
  const respond = useRespondAgreement();
  // Set at the press itself: the pending state reaches the button only with the next render, too
  // late for a second press in quick succession, which would answer the next agreement unseen.
  const sendingRef = useRef(false);

  const current = agreements[position];
  const last = agreements[agreements.length - 1];
  const navigation = useAppNavigation();
  const showEvents = useCallback(() => navigation.navigate(PAGES.EVENTS, undefined, { pop: true }), [navigation]);

  // Nothing answerable arrived: there is nothing to hold the user here for.
  useEffect(() => {
    if (!current) showEvents();
  }, [current, showEvents]);

  const chooseAccept = useCallback(() => setAnswer(AGREEMENT_RESPONSE.ACCEPT), []);
  const chooseNotAccept = useCallback(() => setAnswer(AGREEMENT_RESPONSE.NOT_ACCEPT), []);
  // The arrow keys of the radio group: the other answer is chosen and takes focus.
  const acceptRef = useRef<HostInstance>(null);
  const notAcceptRef = useRef<HostInstance>(null);
  const arrowToNotAccept = useCallback(() => {
    setAnswer(AGREEMENT_RESPONSE.NOT_ACCEPT);
    moveFocusTo(notAcceptRef.current);
  }, []);
  const arrowToAccept = useCallback(() => {
    setAnswer(AGREEMENT_RESPONSE.ACCEPT);
    moveFocusTo(acceptRef.current);
  }, []);

  const handleSubmit = useCallback(async () => {
    if (!current || sendingRef.current) return;
    if (current.isAcceptRequired === true && answer === AGREEMENT_RESPONSE.NOT_ACCEPT) {
      showAlert(t('labels.needAccept', { scope }));
      return;
    }
    sendingRef.current = true;
    try {
      await respond.mutateAsync({ agreementId: current.id, response: answer });
    } catch {
      // Silent: the same agreement stays with its answer, and Next may be pressed again.
      return;
    } finally {
      sendingRef.current = false;
    }
    setAnswer(AGREEMENT_RESPONSE.ACCEPT);
    if (current.id === last.id) showEvents();
    else setPosition((shown) => shown + 1);
  }, [answer, current, last, respond, showEvents, t]);

  if (!current) return <Screen tone="dark" edges={TOP_EDGE} style={styles.screen} />;

  const readMore = t('actions.readMore', { scope });
  const readLess = t('actions.readLess', { scope });
  // Keyed by position: a new agreement starts with fresh progress and collapsed explanations.
  const shownKey = `${position}:${String(current.id)}`;
  return (
    <Screen tone="dark" edges={TOP_EDGE} style={styles.screen} testID="agreements-screen">
      <UnseenHeading
        text={t('labels.heading', { scope, position: position + 1, total: agreements.length })}
        color={COLORS.WHITE}
      />
      <AgreementDocument key={`document-${shownKey}`} uri={current.pdfUrl} />
      <View style={[styles.panel, { paddingBottom: insets.bottom + 16 }]} key={`panel-${shownKey}`}>
        <View accessibilityRole="radiogroup" style={styles.choices}>
        <AgreementChoice
          testID="agreement-accept"
          choiceRef={acceptRef}
          onChooseOther={arrowToNotAccept}
          label={t('labels.accept', { scope })}
          selected={answer === AGREEMENT_RESPONSE.ACCEPT}
          onChoose={chooseAccept}
          explanation={current.acceptReadMore}
          readMoreLabel={readMore}
          readLessLabel={readLess}
        />
        <AgreementChoice
          testID="agreement-not-accept"
          choiceRef={notAcceptRef}
          onChooseOther={arrowToAccept}
          label={t('labels.notAccept', { scope })}
          selected={answer === AGREEMENT_RESPONSE.NOT_ACCEPT}
          onChoose={chooseNotAccept}
          explanation={current.rejectReadMore}
          readMoreLabel={readMore}
          readLessLabel={readLess}
        />
        </View>
        <Button
          onPress={handleSubmit}
          isLoading={respond.isPending}
          disabled={respond.isPending}
          busyAnimationHeight="98%"
          accessibilityLabel={t('actions.next', { scope })}
          style={styles.next}
        >
          <Text text={t('actions.next', { scope })} font={FONTS.BOLD18} color={COLORS.WHITE} />
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: COLORS.BLACK_3 },
  panel: { backgroundColor: COLORS.BLACK_3, paddingHorizontal: 24, paddingTop: 20, gap: 16 },
  choices: { gap: 16 },
  next: { marginTop: 8 },
});
