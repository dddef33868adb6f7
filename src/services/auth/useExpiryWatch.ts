// A token runs out while the app stays open: the store looks again at its expiry instant, and
// on every return to the foreground (a phone suspends timers while in the background), so that
// the gate renews it instead of leaving every request to be refused.
import { useEffect, useRef } from 'react';

import type { Token } from '@/records';
import { useAppState } from '@/services/appState';

// The longest delay a timer takes; a later expiry is looked at again when this one fires.
const LONGEST_TIMER_MS = 2 ** 31 - 1;

/** Milliseconds from `now` until the token counts as expired; undefined when no instant applies. */
function msUntilExpiry(token: Pick<Token, 'expiry'> | null, now: number): number | undefined {
  if (!token?.expiry) return undefined;
  const instant = Date.parse(String(token.expiry));
  if (Number.isNaN(instant)) return undefined;
  // Expired means strictly earlier than now: one millisecond past the instant.
  return Math.max(0, instant - now + 1);
}

/** Calls `recheck` when the held, still valid token reaches its expiry, and on return to the foreground. */
export function useExpiryWatch(token: Token | null, isExpired: boolean, recheck: () => void): void {
  const latest = useRef(recheck);
  useEffect(() => {
    latest.current = recheck;
  });

  useAppState({ onForeground: () => latest.current() });

  useEffect(() => {
    if (isExpired) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const watch = () => {
      const wait = msUntilExpiry(token, Date.now());
      if (wait === undefined) return;
      timer = setTimeout(() => (wait > LONGEST_TIMER_MS ? watch() : latest.current()), Math.min(wait, LONGEST_TIMER_MS));
    };
    watch();
    return () => clearTimeout(timer);
  }, [token, isExpired]);
}
