import { useCallback } from 'react';

import { useCheckAgreements } from '@/api';
import type { Agreement } from '@/records';
import { PAGES } from '@/constants/pages';
import { navigationRef } from '@/services/navigation';

/**
 * Asks for unanswered agreements each time the caller mounts and opens the agreements screen
 * over the current one when there are any. A failure or an empty list opens nothing.
 */
export function usePendingAgreementsCheck({ canOpenAgreements }: { canOpenAgreements: boolean }): void {
  const onSuccess = useCallback(
    (agreements: Agreement[]) => {
      if (!canOpenAgreements || !Array.isArray(agreements) || agreements.length === 0) return;
      navigationRef.navigate(PAGES.AGREEMENTS, { agreements });
    },
    [canOpenAgreements],
  );
  useCheckAgreements({ onSuccess });
}
