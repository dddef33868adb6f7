// The main stack, and while a token that ran out is being renewed the splash over it: the
// screens stay mounted underneath, so the route a person was on and what they had typed are
// still there when the renewal has gone through.
import { StyleSheet, View } from 'react-native';

import { CheckUser } from '@/components/CheckUser';

import { AppStack } from './AppStack';

export function MainUnderRenewal({ renewing }: { renewing: boolean }) {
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
