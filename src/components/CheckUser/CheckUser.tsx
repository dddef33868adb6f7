// Renews an expired token behind the splash. Success stores the new token (the gate then moves
// on); any failure signs out without a message.
import { useEffect, useRef } from 'react';

import { useRefreshTokenLogin } from '@/api';
import type { Token } from '@/records';
import { SplashScreen } from '@/components/SplashScreen';
import { isTokenExpired, isTokenRecord, useAuth } from '@/services/auth';

const RENEWED = 200;

// A renewed token that is already out of date (a clock running ahead) is tried once more, then
// the session ends, so the splash never loops.
const MAX_OUT_OF_DATE_RENEWALS = 1;

export function CheckUser() {
  const { token, isExpired, storeToken, logout } = useAuth();
  const { mutateAsync: refreshTokenLogin } = useRefreshTokenLogin();
  const renewing = useRef<Token | null>(null);
  const outOfDateRenewals = useRef(0);

  useEffect(() => {
    // Only an expired token is renewed: a valid one means the gate is about to move on.
    if (!token || !isExpired || renewing.current === token) return;
    renewing.current = token;

    const signOut = () =>
      logout().catch((error: unknown) =>
        console.warn('Sign-out after a failed renewal failed:', error instanceof Error ? error.message : error),
      );

    refreshTokenLogin({ accessToken: token.accessToken, refreshToken: token.refreshToken }).then(
      (renewed) => {
        // A body without the two tokens cannot carry the session: storing it would open the
        // main stack with no usable bearer.
        if (renewed.status !== RENEWED || !isTokenRecord(renewed)) return signOut();
        if (isTokenExpired(renewed)) {
          if (outOfDateRenewals.current >= MAX_OUT_OF_DATE_RENEWALS) return signOut();
          outOfDateRenewals.current += 1;
        }
        return storeToken(renewed).catch(signOut);
      },
      signOut,
    );
  }, [token, isExpired, refreshTokenLogin, storeToken, logout]);

  return <SplashScreen />;
}
