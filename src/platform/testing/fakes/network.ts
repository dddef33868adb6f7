// The network state as a test sets it; online unless told otherwise.
/* eslint-disable @typescript-eslint/no-require-imports -- the test library is loaded only when a reset needs it. */
import type { NetworkState } from '../../network';

export interface FakeNetworkState extends NetworkState {
  /** Changes the state and tells the listeners (wrap in act() when components listen). */
  set(online: boolean): void;
  reset(): void;
}

export function createFakeNetworkState(): FakeNetworkState {
  let online = true;
  const listeners = new Set<(online: boolean) => void>();
  return {
    isOnline: () => online,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    set: (next) => {
      online = next;
      [...listeners].forEach((listener) => listener(next));
    },
    reset: () => {
      const wasOffline = !online;
      online = true;
      // Listeners stay: the app's online manager subscribes once per test file, and hears that
      // the next test starts online (inside act: a screen may still be mounted).
      if (!wasOffline) return;
      const { act } =
        require('@testing-library/react-native') as typeof import('@testing-library/react-native');
      act(() => [...listeners].forEach((listener) => listener(true)));
    },
  };
}
