// The first screen of the sign-in stack: the work address, and the server's choice of road.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCheckAccount, useTakeVerificationCode } from '@/api';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
// The pictures by their own module: the sign-in barrel would bring the company form and its icon
// set into the first download.
import { CompanyLogo, ProductLogo } from '@/components/Logos';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { PAGES } from '@/constants/pages';
import { serverErrorMessage } from '@/services/apiClient';
import { useLocale } from '@/services/locale';
import { useAppNavigation, useReportFirstContent } from '@/services/navigation';
import { showOkAlert } from '@/components/Alerts';
import * as validation from '@/utilities/validation';

import { accountRoad } from './accountRoad';
import { useStoredEmail } from './useStoredEmail';

/**
 * `as const` keeps the literal type rather than plain string. The screen's own labels are looked
 * up under this scope, while `alert.ok` is asked for without it.
 */
const scope = 'views.Landing' as const;

export function LandingPage() {
  const { t } = useLocale();
  const navigation = useAppNavigation();
  useReportFirstContent(true);
  const [email, setEmail] = useState('');

  // Typing before the stored address arrives wins over it.
  useStoredEmail(useCallback((stored: string) => setEmail((typed) => typed || stored), []));

  // The params follow the field as it is typed, and `handleSubmit` runs the check itself through
  // `refetch`.
  const accountCheck = useCheckAccount({ params: { email } });
  const codeRequest = useTakeVerificationCode();
  // One flag spans both steps of a submit: the check while it fetches, then the code request while
  // it is pending. `isFetching` also covers a repeated check for an address whose answer is
  // already held, which `isLoading` would not.
  const isBusy = accountCheck.isFetching || codeRequest.isPending;

  const ok = t('alert.ok');

  const requestCode = useCallback(async () => {
    try {
      // `mutateAsync` rejects on failure, so the navigation below runs only with an answer in
      // hand.
      const request = await codeRequest.mutateAsync(email);
      // The next screen gets the address and the request id from the same answer, not the address
      // from the field, so the two belong together.
      navigation.navigate(PAGES.EMAIL_VERIFICATION, {
        email: request.email,
        verifyRequestId: request.verifyRequestId,
      });
    } catch {
      // A failed code request shows nothing: the user may press again.
    }
  }, [codeRequest, email, navigation]);

  const handleSubmit = useCallback(async () => {
    // The keyboard's submit key calls this handler too, and disabling the button does not stop
    // that path.
    if (isBusy) return;
    // Trimming serves this test alone: three blanks count as empty and get the "missing" alert,
    // but the address goes on to the format test and the request as typed.
    if (email.trim() === '') {
      showOkAlert(ok, t('labels.alertTitle', { scope }), t('labels.alertSubTitle', { scope }));
      return;
    }
    if (!validation.isEmail(email)) {
      showOkAlert(ok, t('labels.error', { scope }), t('labels.notEmail', { scope }));
      return;
    }
    // `refetch` resolves even when the request fails, which is why the outcome is read from the
    // result and there is no try/catch.
    const result = await accountCheck.refetch();
    const check = result.data;
    // `isError` has to be tested along with the data, because a failed refetch can still carry the
    // data of an earlier success. The type test stops a body that is plain text: it has no flags,
    // so `accountRoad` would answer 'code' for it.
    if (result.isError || !check || typeof check !== 'object') {
      showOkAlert(ok, t('labels.error', { scope }), serverErrorMessage(result.error) ?? t('labels.errorOccurred', { scope }));
      return;
    }
    // Consent outranks the company login: with both flags true the user goes to the consent
    // screen, and the personnel flag travels along as a parameter.
    switch (accountRoad(check)) {
      case 'consent':
        navigation.navigate(PAGES.GDPR_CLARIFICATION, { email, isVelmoraTrPersonel: check.isVelmoraTrPersonel === true });
        return;
      case 'companyLogin':
        navigation.navigate(PAGES.VELMORA_LOGIN, { email });
        return;
      case 'code':
        // `requestCode` catches its own failures, so this await does not reject.
        await requestCode();
    }
  }, [accountCheck, email, isBusy, navigation, ok, requestCode, t]);

  return (
    <Screen tone="dark" dismissKeyboardOnTap testID="signin-landing">
      <View style={styles.top}>
        <ProductLogo style={styles.productLogo} />
      </View>
      <View style={styles.middle}>
        <Text text={t('labels.title', { scope })} font={FONTS.BOLD30} color={COLORS.WHITE} accessibilityRole="header" />
        <CompanyLogo style={styles.companyLogo} />
      </View>
      <View style={styles.form}>
        <Text text={t('labels.emailInputTitle', { scope })} font={FONTS.BOLD16} color={COLORS.WHITE} align="left" />
        <Input
          type="email"
          value={email}
          onChangeText={setEmail}
          placeholder="Email"
          accessibilityLabel={t('labels.emailInputTitle', { scope })}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="email"
          onSubmitEditing={handleSubmit}
        />
        <Button onPress={handleSubmit} isLoading={isBusy} disabled={isBusy} busyAnimationHeight="98%" accessibilityLabel={t('labels.login', { scope })}>
          <Text text={t('labels.login', { scope })} font={FONTS.BOLD18} color={COLORS.WHITE} />
        </Button>
      </View>
    </Screen>
  );
}

/**
 * `middle` takes the free height, which keeps the form at the bottom of the screen.
 */
const styles = StyleSheet.create({
  top: { alignItems: 'center', paddingTop: 24 },
  productLogo: { alignSelf: 'center' },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, paddingHorizontal: 24 },
  companyLogo: { alignSelf: 'center' },
  form: { paddingHorizontal: 24, paddingBottom: 32, gap: 12 },
});
