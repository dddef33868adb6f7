// Asks the server to e-mail the company account's information, then returns to the login screen.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePostForgotPassword } from '@/api';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { SignInHeader } from '@/components/VelmoraLogin';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { PAGES } from '@/constants/pages';
import { serverErrorMessage } from '@/services/apiClient';
import { useLocale } from '@/services/locale';
import { useAppNavigation, type AuthScreenProps } from '@/services/navigation';
import { validation } from '@/utilities';
import { showOkAlert } from '@/components/Alerts';

const scope = 'views.ForgotPassword' as const;

export function ForgotPasswordPage({ route }: AuthScreenProps<typeof PAGES.FORGOT_PASSWORD>) {
  const { t } = useLocale();
  const navigation = useAppNavigation();
  // The initializer runs on the first render only, so later changes to the route's params do not
  // overwrite what the user has typed. Missing params, or an email that is not a string, start the
  // field empty, so the code below can rely on having a string.
  const [email, setEmail] = useState(() => (typeof route.params?.email === 'string' ? route.params.email : ''));
  const forgotPassword = usePostForgotPassword();
  const ok = t('alert.ok');

  // The button and the keyboard's submit key both end up here. The checks run in order and each
  // stops at its own alert, so only an address that passes both reaches the server.
  const handleSubmit = useCallback(async () => {
    // Trimming serves this test alone: three spaces count as empty, while the address is checked
    // and sent exactly as typed.
    if (email.trim() === '') {
      showOkAlert(ok, t('labels.requiredTitle', { scope }), t('labels.requiredMessage', { scope }));
      return;
    }
    // Comes after the blank check so that an empty field gets the "required" text and not the "not
    // an email" one.
    if (!validation.isEmail(email)) {
      showOkAlert(ok, t('labels.error', { scope }), t('labels.notEmail', { scope }));
      return;
    }
    // The success alert and the navigation wait for the reply inside the try, so a rejected
    // request skips both and the user stays here with the address still in the field.
    try {
      await forgotPassword.mutateAsync({ email });
      showOkAlert(ok, t('labels.retrievePassword', { scope }), t('labels.retrievePasswordMessage', { scope }));
      // Back to the login screen below, which keeps what it holds.
      navigation.navigate(PAGES.VELMORA_LOGIN, { email }, { pop: true });
    } catch (failure) {
      // The server's own message wins. The general text appears only when there is none, that is,
      // when serverErrorMessage gives null or undefined.
      showOkAlert(ok, t('labels.error', { scope }), serverErrorMessage(failure) ?? t('labels.errorOccurred', { scope }));
    }
  }, [email, forgotPassword, navigation, ok, t]);

  // One string serves as the visible label, the placeholder and the accessibility label, so the
  // three cannot drift apart.
  const emailLabel = t('labels.email', { scope });
  return (
    <Screen tone="dark" dismissKeyboardOnTap testID="signin-forgot-password">
      <SignInHeader backLabel={t('labels.back', { scope })} />
      <View style={styles.body}>
        <Text text={t('labels.info', { scope })} font={FONTS.REGULAR17} color={COLORS.GREY_2} />
        <Text text={emailLabel} font={FONTS.BOLD16} color={COLORS.WHITE} align="left" styles={styles.label} />
        <Input
          type="email"
          value={email}
          onChangeText={setEmail}
          placeholder={emailLabel}
          accessibilityLabel={emailLabel}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          onSubmitEditing={handleSubmit}
        />
        <Button onPress={handleSubmit} accessibilityLabel={t('labels.retrieve', { scope })} style={styles.retrieve}>
          <Text text={t('labels.retrieve', { scope })} font={FONTS.BOLD18} color={COLORS.WHITE} />
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  label: { marginTop: 16 },
  retrieve: { marginTop: 12 },
});
