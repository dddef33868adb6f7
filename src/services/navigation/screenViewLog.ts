import { analytics, type ScreenView } from '@/platform/telemetry';

import { navigationRef } from './navigationRef';

export interface ScreenViewLog {
  /** The container is ready: remember where it starts, without logging. */
  onReady: () => void;
  /** Any navigation state change: log a view when the route name changed. */
  onStateChange: () => Promise<void>;
}

/**
 * One screen view per change of route name. The new name is remembered only after its view was
 * logged, so a failed log leaves the next change compared with the older name.
 */
export function createScreenViewLog(
  currentRouteName: () => string | undefined,
  logScreenView: (view: ScreenView) => Promise<void>,
): ScreenViewLog {
  let recorded: string | undefined;
  return {
    onReady: () => {
      recorded = currentRouteName();
    },
    onStateChange: async () => {
      const name = currentRouteName();
      if (name === undefined || name === recorded) return;
      try {
        await logScreenView({ screenName: name, screenClass: name });
        recorded = name;
      } catch (error) {
        console.warn('Screen view not logged:', error instanceof Error ? error.message : error);
      }
    },
  };
}

/** The log as the app wires it: route names from the global reference, views to analytics. */
export function createAppScreenViewLog(): ScreenViewLog {
  return createScreenViewLog(
    () => navigationRef.getCurrentRoute()?.name,
    (view) => analytics.logScreenView(view),
  );
}
