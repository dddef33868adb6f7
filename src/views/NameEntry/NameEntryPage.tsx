// Asks a user whose account has no name yet for one; storing the answered user ends the sign-in.
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUpdateUser } from '@/api';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { SignInHeader } from '@/components/VelmoraLogin';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import type { PAGES } from '@/constants/pages';
import { serverErrorMessage } from '@/services/apiClient';
import { useAuth, warnUserNotStored } from '@/services/auth';
import { useLocale } from '@/services/locale';
import type { AuthScreenProps } from '@/services/navigation';
import { showOkAlert } from '@/components/Alerts';
import { isUserRecord } from '@/records';

import { splitName } from './splitName';

const scope = 'views.NameEntry' as const;
/** Lets the menu flag settle before the gate switches to the main stack. */
const STORE_USER_DELAY_MS = 250;

/**
 * Takes the user from the route parameters, since the session has no user until storeUser runs.
 * Only the id is used from it; the typed name stays in local state, so a refused update leaves it
 * in the field.
 */
export function NameEntryPage({ route }: AuthScreenProps<typeof PAGES.NAME_ENTRY>) {
  const user = route.params;
  const { t } = useLocale();
  const { storeUser, storeMenuInitially } = useAuth();
  const [typed, setTyped] = useState('');
  const updateUser = useUpdateUser();
  const ok = t('alert.ok');

  const handleUpdateUser = useCallback(async () => {
    // Stops blank input before a request is made; the trimmed text is not kept.
    if (typed.trim() === '') {
      showOkAlert(ok, t('labels.alertTitle', { scope }), t('labels.alertSubTitle', { scope }));
      return;
    }
    try {
      // "Ada Byron" is sent as name "Ada" and surname "Byron". The text goes in untrimmed, so
      // "Deniz " with a trailing blank gives the name "Deniz" and an empty surname.
      const updated = await updateUser.mutateAsync({ userId: user.id, ...splitName(typed) });
      // An answer that is not a user record must not reach the session: neither the menu flag nor
      // the user is set, and the screen stays.
      if (!isUserRecord(updated)) return;
      // Has to run before the timer starts, so that the flag is ahead of the user by the full 250
      // ms.
      storeMenuInitially(true);
      // Not cancelled on unmount: the user is answered on the server and must reach the session.
      setTimeout(() => storeUser(updated).catch(warnUserNotStored), STORE_USER_DELAY_MS);
    } catch (failure) {
      // Receives failures of the update request. A failing storeUser runs later, inside the timer,
      // and is handled by its own catch there.
      const message = serverErrorMessage(failure);
      // Unlike the landing screen there is no general text to fall back on: without a message from
      // the server the user sees no alert.
      if (message !== undefined) showOkAlert(ok, t('labels.error', { scope }), message);
    }
  }, [ok, storeMenuInitially, storeUser, t, typed, updateUser, user.id]);

  const label = t('labels.enterYourName', { scope });
  return (
    <Screen tone="dark" dismissKeyboardOnTap testID="signin-name-entry">
      <SignInHeader backLabel={t('labels.back', { scope })} />
      <View style={styles.body}>
        <Text text={label} font={FONTS.BOLD24} color={COLORS.WHITE} accessibilityRole="header" />
        <Input
          value={typed}
          onChangeText={setTyped}
          placeholder={label}
          accessibilityLabel={label}
          autoCapitalize="words"
          autoComplete="name"
          onSubmitEditing={handleUpdateUser}
        />
        <Button onPress={handleUpdateUser} accessibilityLabel={t('labels.send', { scope })}>
          <Text text={t('labels.send', { scope })} font={FONTS.BOLD18} color={COLORS.WHITE} />
        </Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: 24, gap: 16 },
});
