// The clarification statement on personal data, the first of the two consent screens.
import { useCallback, useState } from 'react';

import { ConsentLayout } from '@/components/VelmoraLogin';
import { GDPR_DOCUMENT } from '@/constants/gdprDocument';
import { PAGES } from '@/constants/pages';
import { useLocale } from '@/services/locale';
import { useAppNavigation, type AuthScreenProps } from '@/services/navigation';
import { showOkAlert } from '@/components/Alerts';

const scope = 'views.GDPR' as const;

export function GDPRPage({ route }: AuthScreenProps<typeof PAGES.GDPR_CLARIFICATION>) {
  // Neither value is used on this screen. They are carried along to the privacy screen, which is
  // opened with the same pair.
  const { email, isVelmoraTrPersonel } = route.params;
  // The locale also picks the statement itself from GDPR_DOCUMENT, so it needs an entry for each
  // locale the app can be in.
  const { t, locale } = useLocale();
  const navigation = useAppNavigation();
  const [checked, setChecked] = useState(false);
  // The updater form flips the latest value without reading it from the closure, so the callback
  // needs no dependencies and stays the same between renders.
  const toggle = useCallback(() => setChecked((ticked) => !ticked), []);

  // Accepting without the tick is answered by an alert and goes no further. The callback depends
  // on checked, so a press sees the tick as it was last rendered.
  const handleNavigate = useCallback(() => {
    if (!checked) {
      showOkAlert(t('alert.ok'), t('labels.alertTitle', { scope }), t('labels.alertSubTitle', { scope }));
      return;
    }
    navigation.navigate(PAGES.PRIVACY, { email, isVelmoraTrPersonel });
  }, [checked, email, isVelmoraTrPersonel, navigation, t]);

  return (
    <ConsentLayout
      testID="signin-gdpr"
      backLabel={t('labels.back', { scope })}
      title={t('labels.clarification', { scope })}
      document={GDPR_DOCUMENT[locale]}
      checkboxLabel={t('labels.checkbox', { scope })}
      acceptLabel={t('labels.accept', { scope })}
      checked={checked}
      onToggle={toggle}
      onAccept={handleNavigate}
    />
  );
}
