// The session detail's header: the app's page header with its own back text.
import { Settings } from '@/components/Settings';
import { useLocale } from '@/services/locale';

export function Header() {
  const { t } = useLocale();
  return <Settings.Header backLabel={t('components.SessionDetail.Header.labels.back')} />;
}
