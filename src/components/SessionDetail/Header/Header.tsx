// The session detail's header: the app's page header with its own back text, the chevron over it.
import { BackHeader } from '@/components/BackHeader';
import { useLocale } from '@/services/locale';
import { goBackIfPossible } from '@/services/navigation';

export function Header() {
  const { t } = useLocale();
  return <BackHeader onBack={goBackIfPossible} backLabel={t('components.SessionDetail.Header.labels.back')} backLook="stacked" />;
}
