// Renews an expired token behind the splash. Success stores the new token (the gate then moves
// on); a refusal signs out without a message, no answer at all defers the renewal until the
// network is back. Browser tabs share the stored session, and the
// service accepts a refresh pair once: renewals take turns across tabs, and each turn starts from
// what storage holds, so a tab adopts the token another tab has just renewed instead of sending
// the spent pair and signing everybody out.
import { useEffect, useRef } from 'react';

import { useRefreshTokenLogin } from '@/api';
import { isTokenRecord, type Token } from '@/records';
import { SplashScreen } from '@/components/SplashScreen';
import { runExclusive } from '@/platform/exclusiveLock';
import { isUnanswered } from '@/services/apiClient';
import { isTokenExpired, useAuth } from '@/services/auth';

const RENEWED = 200;
export const SESSION_RENEWAL_LOCK = 'tesra-session-renewal';

// A renewed token that is already out of date (a clock running ahead) is tried once more, then
// the session ends, so the splash never loops.
const MAX_OUT_OF_DATE_RENEWALS = 1;

/** A live token in storage other than the one this tab holds: another tab renewed it. */
const renewedElsewhere = (stored: Token, own: Token): boolean =>
  stored.accessToken !== own.accessToken && !isTokenExpired(stored);

export function CheckUser() {
  const { token, isExpired, storeToken, readStoredToken, logout, deferRenewal } = useAuth();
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
    const adopt = (stored: Token) => storeToken(stored).catch(signOut);

    // A refused renewal ends the session only if no other tab has renewed it meanwhile.
    const signOutUnlessRenewedElsewhere = async (sent: Token) => {
      const stored = await readStoredToken();
      return stored && renewedElsewhere(stored, sent) ? adopt(stored) : signOut();
    };

    const renew = async () => {
      const stored = await readStoredToken();
      if (stored === null) return signOut();
      if (renewedElsewhere(stored, token)) return adopt(stored);

      let renewed;
      try {
        renewed = await refreshTokenLogin({ accessToken: stored.accessToken, refreshToken: stored.refreshToken });
      } catch (error) {
        // No network is no reason to end the session: the saved data show until it is back.
        if (isUnanswered(error)) return deferRenewal();
        return signOutUnlessRenewedElsewhere(stored);
      }
      // A body without the two tokens cannot carry the session: storing it would open the
      // main stack with no usable bearer.
      if (renewed.status !== RENEWED || !isTokenRecord(renewed)) return signOutUnlessRenewedElsewhere(stored);
      if (isTokenExpired(renewed)) {
        if (outOfDateRenewals.current >= MAX_OUT_OF_DATE_RENEWALS) return signOut();
        outOfDateRenewals.current += 1;
      }
      return storeToken(renewed).catch(signOut);
    };

    runExclusive(SESSION_RENEWAL_LOCK, renew).catch(signOut);
  }, [token, isExpired, refreshTokenLogin, storeToken, readStoredToken, logout, deferRenewal]);

  return <SplashScreen />;
}
