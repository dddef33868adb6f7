// The room button's press on the programme: opens the scanner where the record lets the user
// check in. `isBusy` is true while a check-out started from the card runs.
import { useCallback } from 'react';

import { PAGES } from '@/constants/pages';
import type { Id, RoomCheckin } from '@/records';
import { useAppNavigation } from '@/services/navigation';

import { roomButtonDecision } from './roomButtonDecision';

export function useRoomButton(eventId: Id) {
  const navigation = useAppNavigation();
  const press = useCallback(
    (checkin: RoomCheckin) => {
      const decision = roomButtonDecision(checkin, eventId);
      if (decision.kind === 'scan') navigation.navigate(PAGES.QR_SCAN, decision.params);
    },
    [navigation, eventId],
  );
  return { press, isBusy: false };
}
