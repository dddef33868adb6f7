// The consent text, the second consent screen; after it the sign-in goes on as the landing screen
// would have: the company login for company personnel, an e-mailed code for everyone else.
import { useCallback, useState } from 'react';

import { useTakeVerificationCode } from '@/api';
import { ConsentLayout } from '@/components/VelmoraLogin';
import { PRIVACY_DOCUMENT } from '@/constants/privacyDocument';
import { PAGES } from '@/constants/pages';
import { useLocale } from '@/services/locale';
import { useAppNavigation, type AuthScreenProps } from '@/services/navigation';
import { showOkAlert } from '@/components/Alerts';

const scope = 'views.Privacy' as const;

export function Privacy({ route }: AuthScreenProps<typeof PAGES.PRIVACY>) {
  const { email, isVelmoraTrPersonel } = route.params;
  const { t, locale } = useLocale();
  const navigation = useAppNavigation();
  const [checked, setChecked] = useState(false);
  const toggle = useCallback(() => setChecked((ticked) => !ticked), []);
  const codeRequest = useTakeVerificationCode();

  const handleNavigate = useCallback(async () => {
    if (codeRequest.isPending) return;
    if (!checked) {
      showOkAlert(t('alert.ok'), t('labels.alertTitle', { scope }), t('labels.alertSubTitle', { scope }));
      return;
    }
    if (isVelmoraTrPersonel === true) {
      navigation.navigate(PAGES.VELMORA_LOGIN, { email });
      return;
    }
    try {
      const request = await codeRequest.mutateAsync(email);
      // The address as typed on the landing screen, not the one the server answers with.
      navigation.navigate(PAGES.EMAIL_VERIFICATION, { email, verifyRequestId: request.verifyRequestId });
    } catch {
      // A failed code request shows nothing: Accept may be pressed again.
    }
  }, [checked, codeRequest, email, isVelmoraTrPersonel, navigation, t]);

  return (
    <ConsentLayout
      testID="signin-privacy"
      backLabel={t('labels.back', { scope })}
      title={t('labels.clarification', { scope })}
      document={PRIVACY_DOCUMENT[locale]}
      checkboxLabel={t('labels.checkbox', { scope })}
      acceptLabel={t('labels.accept', { scope })}
      checked={checked}
      onToggle={toggle}
      onAccept={handleNavigate}
      isLoading={codeRequest.isPending}
    />
  );
}
