// The room button's press on the programme: opens the scanner where the record lets the user
// check in, otherwise checks out. While its check-out runs (until the event has reloaded) the
// button shows it is busy and further presses are ignored, so a double tap sends one check-out.
import { useCallback, useEffect, useRef, useState } from 'react';

import { useQRCheckOut } from '@/api/QRCheckOut';
import { reportCheckOut } from '@/api/reportCheckOut';
import { PAGES } from '@/constants/pages';
import { showAlert } from '@/platform/alerts';
import type { Id, RoomCheckin } from '@/records';
import { useLocale } from '@/services/locale';
import { useAppNavigation } from '@/services/navigation';
import { useQueryClient1 } from '@/services/queryClients';

import { roomButtonDecision } from './roomButtonDecision';

const scope = 'components.EventDetail.Schedule' as const;

export function useRoomButton(eventId: Id) {
  const navigation = useAppNavigation();
  const { t } = useLocale();
  const queryClient1 = useQueryClient1();
  const { mutateAsync: checkOut } = useQRCheckOut();
  const [isBusy, setBusy] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const press = useCallback(
    (checkin: RoomCheckin) => {
      if (running.current) return;
      const decision = roomButtonDecision(checkin, eventId);
      if (decision.kind === 'scan') {
        navigation.navigate(PAGES.QR_SCAN, decision.params);
        return;
      }
      if (decision.kind === 'unidentified') {
        showAlert(t('labels.checkinIdentifyError', { scope }));
        return;
      }
      running.current = true;
      setBusy(true);
      void reportCheckOut(checkOut({ checkInId: decision.checkInId }), { t, queryClient1, eventId }).finally(() => {
        running.current = false;
        if (mounted.current) setBusy(false);
      });
    },
    [checkOut, eventId, navigation, queryClient1, t],
  );
  return { press, isBusy };
}
