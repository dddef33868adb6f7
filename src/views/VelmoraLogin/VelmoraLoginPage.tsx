// Sign-in with the company account and its password. The user found for the form's address is
// stored whatever its name fields hold: this road has no name entry.
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetUserByEmail, useVelmoraLogin } from '@/api';
import { isTokenRecord, isUserRecord, type User } from '@/records';
import { BackControl } from '@/components/BackControl';
import { Button } from '@/components/Button';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { ProductLogo } from '@/components/Logos';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { VelmoraLogin, type CredentialField, type Credentials } from '@/components/VelmoraLogin';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { PAGES } from '@/constants/pages';
import { serverErrorMessage } from '@/services/apiClient';
import { useAuth, warnUserNotStored } from '@/services/auth';
import { useLocale } from '@/services/locale';
import { goBackIfPossible, useAppNavigation, type AuthScreenProps } from '@/services/navigation';
import { reportSessionNotStored } from '@/components/VelmoraLogin/reportSessionNotStored';
import { showOkAlert } from '@/components/Alerts';

const scope = 'views.VelmoraLogin' as const;
/** Lets the menu flag settle before the gate switches to the main stack. */
const STORE_USER_DELAY_MS = 250;

export function VelmoraLoginPage({ route }: AuthScreenProps<typeof PAGES.VELMORA_LOGIN>) {
  const { t } = useLocale();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { storeToken, storeUser, storeMenuInitially } = useAuth();
  // The route's address is read on first show only: coming back from retrieval keeps the texts.
  const [credentials, setCredentials] = useState<Credentials>(() => ({
    email: typeof route.params?.email === 'string' ? route.params.email : '',
    password: '',
  }));
  const [isPasswordHidden, setPasswordHidden] = useState(true);
  // The address this screen signed in with. Only then is the user looked up, and for that address:
  // a token left by an unfinished sign-in, or an address typed afterwards, would otherwise store
  // whichever user is typed, without its password.
  const [signedInAs, setSignedInAs] = useState<string | null>(null);
  const ok = t('alert.ok');

  const handleChange = useCallback((field: CredentialField, text: string) => {
    setCredentials((current) => ({ ...current, [field]: text }));
  }, []);
  const togglePasswordHidden = useCallback(() => setPasswordHidden((hidden) => !hidden), []);
  const handleForgotPassword = useCallback(
    () => navigation.navigate(PAGES.FORGOT_PASSWORD, { email: credentials.email }),
    [credentials.email, navigation],
  );

  const handleUser = useCallback(
    (user: User) => {
      if (!isUserRecord(user)) return;
      storeMenuInitially(true);
      // Not cancelled on unmount: the session must receive the user that signed in.
      setTimeout(() => storeUser(user).catch(warnUserNotStored), STORE_USER_DELAY_MS);
    },
    [storeMenuInitially, storeUser],
  );
  const userLookup = useGetUserByEmail({
    params: { email: signedInAs ?? credentials.email },
    enabled: signedInAs !== null,
    onSuccess: handleUser,
  });
  const login = useVelmoraLogin();
  const isBusy = login.isPending || (signedInAs !== null && userLookup.isFetching);
  // Set at the press itself: the pending state reaches the button only with the next render.
  const sendingRef = useRef(false);

  const handleSubmit = useCallback(async () => {
    if (isBusy || sendingRef.current) return;
    if (credentials.email.trim() === '' || credentials.password.trim() === '') {
      showOkAlert(ok, t('labels.alertTitle', { scope }), t('labels.emptyField', { scope }));
      return;
    }
    sendingRef.current = true;
    try {
      const { email, password } = credentials;
      const result = await login.mutateAsync({ email, password });
      if (!isTokenRecord(result)) return;
      try {
        await storeToken(result);
      } catch (storageFailure) {
        reportSessionNotStored(storageFailure);
        showOkAlert(ok, t('labels.alertTitle', { scope }), t('alert.sessionNotStored'));
        return;
      }
      setSignedInAs(email);
    } catch (failure) {
      const message = serverErrorMessage(failure);
      if (message !== undefined) showOkAlert(ok, t('labels.alertTitle', { scope }), message);
    } finally {
      sendingRef.current = false;
    }
  }, [credentials, isBusy, login, ok, storeToken, t]);

  return (
    <Screen tone="dark" dismissKeyboardOnTap testID="signin-velmora-login">
      <KeyboardAwareScroll extraHeight={insets.bottom > 0 ? 70 : 40} contentContainerStyle={styles.content}>
        <BackControl label={t('labels.back', { scope })} onPress={goBackIfPossible} />
        <ProductLogo style={styles.logo} />
        <View style={styles.titles}>
          <Text text={t('labels.title', { scope })} font={FONTS.BOLD28} color={COLORS.WHITE} accessibilityRole="header" />
          <Text text={t('labels.subTitle', { scope })} font={FONTS.REGULAR17} color={COLORS.GREY_2} />
        </View>
        <VelmoraLogin.Form
          credentials={credentials}
          handleChange={handleChange}
          isPasswordHidden={isPasswordHidden}
          onTogglePasswordHidden={togglePasswordHidden}
          onForgotPassword={handleForgotPassword}
        />
        <Button
          onPress={handleSubmit}
          isLoading={isBusy}
          disabled={isBusy}
          busyAnimationHeight="98%"
          accessibilityLabel={t('labels.send', { scope })}
          style={styles.send}
        >
          <Text text={t('labels.send', { scope })} font={FONTS.BOLD18} color={COLORS.WHITE} />
        </Button>
      </KeyboardAwareScroll>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, gap: 16 },
  logo: { alignSelf: 'center' },
  titles: { gap: 6, marginTop: 24, marginBottom: 16 },
  send: { marginTop: 16 },
});
