// The main stack, and while a token that ran out is being renewed the splash over it: the
// screens stay mounted underneath, so the route a person was on and what they had typed are
// still there when the renewal has gone through.
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckUser } from '@/components/CheckUser';
import { useQueryClient1, useQueryClient2 } from '@/services/queryClients';

import { AppStack } from './AppStack';

/**
 * Once a renewal over the screens has gone through, what failed meanwhile (sent with the spent
 * token, or held back while offline) is asked again with the new one. This runs after the
 * screens' own effects, so their queries already hold the new token's client.
 */
function useRefetchFailedAfterRenewal(renewing: boolean) {
  const queryClient1 = useQueryClient1();
  const queryClient2 = useQueryClient2();
  const wasRenewing = useRef(renewing);
  useEffect(() => {
    if (wasRenewing.current && !renewing) {
      for (const client of [queryClient1, queryClient2])
        void client.refetchQueries({ type: 'active', predicate: (query) => query.state.status === 'error' });
    }
    wasRenewing.current = renewing;
  }, [renewing, queryClient1, queryClient2]);
}

export function MainUnderRenewal({ renewing }: { renewing: boolean }) {
  useRefetchFailedAfterRenewal(renewing);
  return (
    <>
      <View
        style={styles.fill}
        aria-hidden={renewing}
        importantForAccessibility={renewing ? 'no-hide-descendants' : 'auto'}
        {...(renewing ? { inert: true } : {})}
      >
        <AppStack />
      </View>
      {renewing ? (
        <View style={StyleSheet.absoluteFill}>
          <CheckUser />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
