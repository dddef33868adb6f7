// Adding an event to the user's list with the code the organisation handed out.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { useAddEvent } from '@/api';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { BackControl } from '@/components/BackControl';
import { ProductLogo } from '@/components/Logos';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { PAGES } from '@/constants/pages';
import { serverErrorMessage } from '@/services/apiClient';
import { useLocale } from '@/services/locale';
import { goBackIfPossible, useAppNavigation } from '@/services/navigation';
import { showOkAlert } from '@/components/Alerts';

import { addEventOutcome } from './addEventOutcome';

/**
 * The const assertion keeps the literal type when the scope is put into an options object. Without
 * it the property would widen to a plain string.
 */
const scope = 'views.EventAdd' as const;

/** The keyboard opens once the screen has come in. */
const FOCUS_DELAY_MS = 100;

/**
 * A press runs in two stages. The sending callback checks the code, guards against a second press
 * and deals with a failed request; an answer that did arrive goes to the handling callback, which
 * picks what to show. Only an added event leaves the screen, so in every other case the typed code
 * stays for correcting.
 */
export function EventAddPage() {
  const { t } = useLocale();
  const navigation = useAppNavigation();
  const [code, setCode] = useState('');
  const field = useRef<TextInputInstance>(null);
  const request = useAddEvent();
  const isSending = request.isPending;
  // Set at the press itself: the pending state reaches the button only with the next render, too
  // late for a second press in quick succession.
  const sendingRef = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Leaving within the delay cancels the focus, so no timer outlives the screen.
    return () => clearTimeout(timer);
  }, []);

  const ok = t('alert.ok');
  const errorTitle = t('labels.error', { scope });

  // The answer is taken as unknown and sorted by its status first. A refused code arrives here as
  // a normal answer; the catch below sees only requests that failed.
  const handleAddEvent = useCallback(
    (result: unknown) => {
      const outcome = addEventOutcome(result);
      switch (outcome.kind) {
        case 'added':
          // Back to the list below, which reloads on the parameter.
          navigation.navigate(PAGES.EVENTS, { isAdded: true }, { pop: true });
          return;
        case 'invalid':
          showOkAlert(ok, errorTitle, t('labels.invalidCode', { scope }));
          return;
        case 'used':
          showOkAlert(
            ok,
            t('labels.usedCodeTitle', { scope }),
            t('labels.usedCodeMessage', { scope, eventName: outcome.eventName }),
          );
          return;
        // An answer with an unknown status shows nothing. The screen stays as it is and the code
        // can be sent again.
        case 'none':
          return;
      }
    },
    [errorTitle, navigation, ok, t],
  );

  const handleSendAccessCode = useCallback(async () => {
    if (sendingRef.current) return;
    // Trimmed for this test only: three spaces are refused here, while a code with a space on
    // either side is sent with its spaces.
    if (code.trim() === '') {
      showOkAlert(ok, errorTitle, t('labels.emptyAccessCode', { scope }));
      return;
    }
    // Set only after the empty check. That check returns outside the try block, so a flag set
    // earlier would never be reset and would block all later presses.
    sendingRef.current = true;
    let result: unknown;
    try {
      // This form of the mutation rejects on failure, which brings the error to the catch block
      // along with the code's own control flow.
      result = await request.mutateAsync(code);
    } catch (failure) {
      // The server's message is preferred. The general text stands in when the failure yields
      // none, as with a request that got no answer.
      showOkAlert(ok, errorTitle, serverErrorMessage(failure) ?? t('labels.errorOccurred', { scope }));
      return;
    } finally {
      // Runs after success and also after the return in the catch block, so a failed request can
      // be tried again.
      sendingRef.current = false;
    }
    // Kept outside the try block, so that an error thrown while handling the answer is not shown
    // as a failed request.
    handleAddEvent(result);
  }, [code, errorTitle, handleAddEvent, ok, request, t]);

  const enterCode = t('labels.enterCode', { scope });
  const send = t('labels.send', { scope });

  return (
    <Screen tone="dark" dismissKeyboardOnTap testID="event-add-screen">
      <View style={styles.top}>
        <BackControl label={t('labels.back', { scope })} onPress={goBackIfPossible} />
        <ProductLogo style={styles.logo} />
      </View>
      <View style={styles.form}>
        <Text
          text={t('labels.title', { scope })}
          font={FONTS.BOLD30}
          color={COLORS.WHITE}
          accessibilityRole="header"
        />
        <Text text={t('labels.subTitle', { scope })} font={FONTS.REGULAR17} color={COLORS.GREY_2} />
        <Input
          ref={field}
          size="lg"
          value={code}
          onChangeText={setCode}
          placeholder={enterCode}
          accessibilityLabel={enterCode}
          multiline
          autoCorrect={false}
          style={styles.code}
        />
        <Button
          onPress={handleSendAccessCode}
          isLoading={isSending}
          disabled={isSending}
          busyAnimationHeight="98%"
          accessibilityLabel={send}
        >
          <Text text={send} font={FONTS.BOLD18} color={COLORS.WHITE} />
        </Button>
      </View>
    </Screen>
  );
}

/**
 * The code field drops any fixed height and keeps a minimum of 50, which lets the multiline text
 * grow it.
 */
const styles = StyleSheet.create({
  top: { paddingHorizontal: 24, gap: 16, alignItems: 'flex-start' },
  logo: { alignSelf: 'center' },
  form: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 20 },
  code: { textAlign: 'center', height: undefined, minHeight: 50 },
});
