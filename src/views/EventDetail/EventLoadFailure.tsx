// An event detail whose record could not be loaded and that held none: in place of a blank frame,
// the back header and the failure line, whose "Try again" asks for the record once more.
import type { UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';
import { StyleSheet } from 'react-native';

import { LoadFailure } from '@/components/LoadFailure';
import { Screen } from '@/components/Screen';
import { goBackIfPossible } from '@/services/navigation';

export function EventLoadFailure({ query }: { query: Pick<UseQueryResult, 'refetch' | 'isFetching'> }) {
  const { refetch } = query;
  const retry = useCallback(() => void refetch(), [refetch]);
  return (
    <Screen onBack={goBackIfPossible}>
      <LoadFailure onRetry={retry} isRetrying={query.isFetching} style={styles.centred} />
    </Screen>
  );
}

/** Nothing to show but the failure: the load failed after its retries and no earlier record is held. */
export const failedWithoutRecord = (query: Pick<UseQueryResult, 'isError' | 'data'>): boolean =>
  query.isError && query.data === undefined;

const styles = StyleSheet.create({ centred: { flex: 1, justifyContent: 'center' } });
