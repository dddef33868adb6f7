import { useEffect } from 'react';

import { navigationRef, type RootParamList } from '@/services/navigation';

import { takeRequestedAtStart } from './addressBar';

/**
 * Opens the screen the start address asked for once the main stack exists, when sign-in had to
 * come first (a signed-in start opens it by itself: nothing to do then).
 */
export function useScreenRequestedAtStart(): void {
  useEffect(() => {
    const requested = takeRequestedAtStart();
    if (!requested || !navigationRef.isReady()) return;
    if (navigationRef.getCurrentRoute()?.name === requested.name) return;
    navigationRef.navigate(requested.name as keyof RootParamList, requested.params as never);
  }, []);
}
