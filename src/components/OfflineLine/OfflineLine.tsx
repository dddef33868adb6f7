// Tells, while the device is offline, that the screen shows what was saved and when it was
// fetched. Online, or with nothing saved to show, it draws nothing.
import { StatusStrip } from '@/components/StatusStrip';
import { format } from '@/utilities/date';
import { useIsOnline } from '@/services/network';
import { useLocale } from '@/services/locale';

export function OfflineLine({ savedAt }: { savedAt: number | null | undefined }) {
  const { t } = useLocale();
  const online = useIsOnline();
  if (online || !savedAt) return null;
  return (
    <StatusStrip text={t('components.OfflineLine.labels.savedAt', { time: format(savedAt, 'HH:mm') })} />
  );
}
