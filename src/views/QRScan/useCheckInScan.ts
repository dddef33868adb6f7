// The check-in made by a scan: only the first code of a report is sent, and only while scanning
// is enabled; it is disabled at once, so reports that arrive before the answer send nothing.
import { useCallback, useEffect, useRef } from 'react';

import { useQRCheckIn } from '@/api/QRCheckIn';
import { refreshEventAfterRoomCheck } from '@/api/refreshEventAfterRoomCheck';
import { showAlert } from '@/platform/alerts';
import type { ScannedCode } from '@/platform/codeScanner';
import type { Id } from '@/records';
import { serverErrorMessage } from '@/services/apiClient';
import { useLocale } from '@/services/locale';
import { goBackIfPossible } from '@/services/navigation';
import { useQueryClient1 } from '@/services/queryClients';
import { scheduleRoomReminder } from '@/services/roomReminder';

/** After a successful check-in scanning resumes this long later (the screen has closed by then). */
export const RESCAN_DELAY_MS = 700;

const scope = 'views.QRScan' as const;

/**
 * Turns the scanner's reports into one check-in at a time. refreshEventAfterRoomCheck runs after a
 * refusal as well as after a success.
 */
export function useCheckInScan(eventId: Id | undefined) {
  const { t, locale } = useLocale();
  const queryClient1 = useQueryClient1();
  const { mutateAsync: checkIn, isPending } = useQRCheckIn();
  // A ref and not state, because a change must count at once: a second report that comes before
  // the next render already reads false.
  const scanEnabled = useRef(true);
  const rearm = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a pending re-arm; clearTimeout does nothing when no timer was set.
  useEffect(() => () => clearTimeout(rearm.current), []);


  const onCodesScanned = useCallback(
    (codes: ScannedCode[]) => {
      // An empty report gives undefined and stops at the next line. So does a first code with an
      // empty value, even if a later code in the report has one.
      const value = codes[0]?.value;
      if (!scanEnabled.current || !value) return;
      scanEnabled.current = false;
      // Both handlers go to one then, so an exception in the success handler is not announced as a
      // failed check-in.
      checkIn({ qrValue: value })
        .then(
          (answer) => {
            rearm.current = setTimeout(() => {
              scanEnabled.current = true;
            }, RESCAN_DELAY_MS);
            showAlert(t('labels.checkinSuccess', { scope }));
            if (answer) {
              // Not awaited: a reminder that cannot be scheduled is only logged, and the check-in
              // still counts as successful.
              scheduleRoomReminder({ eventId, checkinId: answer.checkInd, roomName: answer.roomName, locale }).catch((error: unknown) =>
                console.warn('Room reminder not scheduled:', error instanceof Error ? error.message : error),
              );
            }
            goBackIfPossible();
          },
          (error: unknown) => {
            const serverMessage = serverErrorMessage(error);
            // A refusal that the server explains closes the screen and shows that text; one
            // without a text stays here with the general alert below.
            if (serverMessage !== undefined) {
              goBackIfPossible();
              showAlert(serverMessage);
              return;
            }
            showAlert(t('labels.checkinFailTitle', { scope }), t('labels.checkinFailDesc', { scope }), [
              {
                text: t('alert.ok'),
                // Scanning resumes with the press on OK, so a code still in front of the camera is
                // not sent again behind the alert.
                onPress: () => {
                  scanEnabled.current = true;
                },
              },
            ]);
          },
        )
        .finally(() => void refreshEventAfterRoomCheck(queryClient1, eventId));
    },
    [checkIn, eventId, locale, queryClient1, t],
  );

  return { onCodesScanned, isCheckingIn: isPending };
}
