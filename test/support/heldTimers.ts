/**
 * Holds back the timers of one delay, so that a test decides when that time is up; every other
 * timer runs as usual (Jest's fake timers would stop the requests and animations a screen needs).
 *
 *   const rescan = holdTimersOf(RESCAN_DELAY_MS);
 *   ...
 *   rescan.runPending();
 *   rescan.restore();   // or afterEach
 */
import { act } from '@testing-library/react-native';

export interface HeldTimers {
  /** Held timers that were cleared before they ran. */
  cancelled(): number;
  /** Runs every held timer now. */
  runPending(): void;
  restore(): void;
}

export function holdTimersOf(delayMs: number): HeldTimers {
  const held = new Map<object, () => void>();
  const real = { setTimeout: globalThis.setTimeout, clearTimeout: globalThis.clearTimeout };
  let cancelled = 0;
  // Plain functions, not Jest mocks: the test library takes a mocked setTimeout for fake timers.
  globalThis.setTimeout = ((run: (...args: unknown[]) => void, ms?: number, ...args: unknown[]) => {
    if (ms !== delayMs) return real.setTimeout(run, ms, ...args);
    const id = {};
    held.set(id, () => run(...args));
    return id;
  }) as typeof setTimeout;
  globalThis.clearTimeout = ((id: unknown) => {
    if (typeof id === 'object' && id !== null && held.has(id)) {
      held.delete(id);
      cancelled += 1;
    } else {
      real.clearTimeout(id as Parameters<typeof clearTimeout>[0]);
    }
  }) as typeof clearTimeout;
  return {
    cancelled: () => cancelled,
    runPending: () =>
      act(() => {
        const due = [...held.values()];
        held.clear();
        due.forEach((run) => run());
      }),
    restore: () => {
      Object.assign(globalThis, real);
    },
  };
}
