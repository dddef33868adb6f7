// Takes the e-mailed one-time code. Storing the token enables the user lookup, which decides
// between name entry and the end of the sign-in.
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type TextInputInstance } from 'react-native';

import { useGetUserByEmail, useLoginWithVerificationCode, useTakeVerificationCode } from '@/api';
import { isTokenRecord, isUserRecord, type User, type VerificationRequest } from '@/records';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { SignInHeader, lacksName } from '@/components/VelmoraLogin';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { PAGES } from '@/constants/pages';
import { serverErrorMessage } from '@/services/apiClient';
import { useAuth, warnUserNotStored } from '@/services/auth';
import { useLocale } from '@/services/locale';
import { useAppNavigation, type AuthScreenProps } from '@/services/navigation';
import { reportSessionNotStored } from '@/components/VelmoraLogin/reportSessionNotStored';
import { showOkAlert } from '@/components/Alerts';

const scope = 'views.EmailVerification' as const;
const FOCUS_DELAY_MS = 100;

/**
 * A press on the send button runs handleVerificationCodeLogin, which trades the code for a token,
 * stores it and sets signedInHere. That flag switches on the lookup by e-mail address, and
 * handleUser receives its result. A failure at any step before the flag leaves the user on this
 * screen with the typed code still in the field.
 */
export function EmailVerificationPage({ route }: AuthScreenProps<typeof PAGES.EMAIL_VERIFICATION>) {
  const { email, verifyRequestId } = route.params;
  const { t } = useLocale();
  const navigation = useAppNavigation();
  const { storeToken, storeUser, storeMenuInitially } = useAuth();
  const [code, setCode] = useState('');
  // Null until a resend succeeds. After that the login takes its verifyRequestId in place of the
  // one from the route.
  const [resendResult, setResendResult] = useState<VerificationRequest | null>(null);
  // Only a token this screen signed in with may pick the user: one left by an unfinished
  // sign-in of another address would otherwise sign this address in without its code.
  const [signedInHere, setSignedInHere] = useState(false);
  const codeField = useRef<TextInputInstance>(null);
  const ok = t('alert.ok');

  // Runs once after mounting. Clearing the timer on unmount keeps a screen left within 100 ms from
  // asking for the focus.
  useEffect(() => {
    const timer = setTimeout(() => codeField.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const handleUser = useCallback(
    (user: User) => {
      // A lookup result that fails the record check is dropped: nothing is stored and no page
      // opens.
      if (!isUserRecord(user)) return;
      // A user without a name is handed to the name page and is not stored here, so neither the
      // menu flag nor storeUser is reached on this path.
      if (lacksName(user)) {
        navigation.navigate(PAGES.NAME_ENTRY, user);
        return;
      }
      storeMenuInitially(true);
      // Not awaited: the catch hands a failed write to warnUserNotStored, so it does not surface
      // as an unhandled rejection.
      storeUser(user).catch(warnUserNotStored);
    },
    [navigation, storeMenuInitially, storeUser],
  );
  // No lookup runs while signedInHere is false, even if a token from elsewhere is already held.
  useGetUserByEmail({ params: { email }, enabled: signedInHere, onSuccess: handleUser });

  const login = useLoginWithVerificationCode();
  // Set at the press itself: the pending state reaches the button only with the next render, and a
  // second request with the spent code would answer "wrong code" after a good sign-in.
  const sendingRef = useRef(false);
  const resend = useTakeVerificationCode();

  const handleResend = useCallback(async () => {
    try {
      const result = await resend.mutateAsync(email);
      // Kept in state so that the next press on send uses the new request's id. The code already
      // typed is left as it is.
      setResendResult(result);
      showOkAlert(ok, t('labels.codeSent', { scope }), t('labels.codeSentMessage', { scope }));
    } catch {
      // A failed code request shows nothing: the user may press again.
    }
  }, [email, ok, resend, t]);

  const handleVerificationCodeLogin = useCallback(async () => {
    // isPending is the value of the last render, while the ref is current at once. The ref also
    // stays set while the token is being stored, when the request itself has already finished.
    if (login.isPending || sendingRef.current) return;
    // Trimming serves this check only: three spaces are refused, but " 123 " goes out with its
    // spaces. The return comes before sendingRef is set, so there is nothing to reset.
    if (code.trim() === '') {
      showOkAlert(ok, t('labels.error', { scope }), t('labels.emptyField', { scope }));
      return;
    }
    sendingRef.current = true;
    const wrongCode = () =>
      showOkAlert(ok, t('labels.error', { scope }), t('labels.wrongCode', { scope }));
    try {
      // With id "A" from the route and "B" from a resend, "B" is sent; without a resend the ??
      // falls back to "A".
      const token = await login.mutateAsync({
        verifyRequestId: resendResult?.verifyRequestId ?? verifyRequestId,
        email,
        code,
      });
      // An answer that arrives but is no token record counts as a wrong code, and nothing is
      // stored.
      if (!isTokenRecord(token)) {
        wrongCode();
        return;
      }
      // Storage has its own try so that a failed write is reported as such. In the outer catch it
      // would be read as a failed request and could tell the user that a good code was wrong.
      try {
        await storeToken(token);
      } catch (storageFailure) {
        reportSessionNotStored(storageFailure);
        showOkAlert(ok, t('labels.error', { scope }), t('alert.sessionNotStored'));
        return;
      }
      // Set only after the awaited storeToken has succeeded, so the user lookup does not start
      // before the token is stored.
      setSignedInHere(true);
    } catch (failure) {
      // The server's own message wins; a failure without one is shown as a wrong code.
      const message = serverErrorMessage(failure);
      if (message !== undefined) showOkAlert(ok, t('labels.error', { scope }), message);
      else wrongCode();
    } finally {
      // Reached from every return and error after the flag was set, so a failed attempt does not
      // block the next press.
      sendingRef.current = false;
    }
  }, [code, email, login, ok, resendResult, storeToken, t, verifyRequestId]);

  return (
    <Screen tone="dark" dismissKeyboardOnTap testID="signin-email-verification">
      <SignInHeader backLabel={t('labels.back', { scope })} />
      <View style={styles.body}>
        <Text text={t('labels.emailConfirmation', { scope })} font={FONTS.BOLD28} color={COLORS.WHITE} accessibilityRole="header" />
        <View style={styles.lines}>
          <Text text={t('labels.pleaseEnterCode', { scope })} font={FONTS.REGULAR17} color={COLORS.GREY_2} />
          <Text text={t('labels.email', { scope, email })} font={FONTS.BOLD17} color={COLORS.WHITE} />
        </View>
        <View style={styles.resendRow}>
          <Text text={t('labels.didntYouReceive', { scope })} font={FONTS.REGULAR16} color={COLORS.GREY_2} />
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={t('labels.resend', { scope })}
            accessibilityState={{ disabled: login.isPending }}
            disabled={login.isPending}
            onPress={handleResend}
            hitSlop={8}
          >
            <Text text={t('labels.resend', { scope })} font={FONTS.BOLD16} color={COLORS.WHITE} styles={styles.resend} />
          </TouchableOpacity>
        </View>
        <Input
          ref={codeField}
          keyboardType="number-pad"
          size="lg"
          value={code}
          onChangeText={setCode}
          placeholder={t('labels.enterCode', { scope })}
          textAlign="center"
          multiline
          autoCapitalize="none"
          autoComplete="one-time-code"
          style={styles.codeField}
        />
        <Button
          onPress={handleVerificationCodeLogin}
          isLoading={login.isPending}
          disabled={login.isPending}
          busyAnimationHeight="98%"
          accessibilityLabel={t('labels.send', { scope })}
        >
          <Text text={t('labels.send', { scope })} font={FONTS.BOLD18} color={COLORS.WHITE} />
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
  lines: { gap: 4 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  resend: { textDecorationLine: 'underline' },
  codeField: { minHeight: 50, height: undefined, textAlign: 'center' },
});
