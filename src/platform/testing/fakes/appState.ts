// App-state source driven by the test: push('background') notifies every subscriber.
import type { AppStateName, AppStateSource } from '../../appState';

export interface FakeAppState extends AppStateSource {
  /** Sets the state and calls every listener (wrap in act() when components listen). */
  push(state: AppStateName): void;
  listenerCount(): number;
  reset(): void;
}

export function createFakeAppState(): FakeAppState {
  let state: AppStateName = 'active';
  const listeners = new Set<(state: AppStateName) => void>();
  return {
    current: () => state,
    subscribe: (listener) => {
      const entry = (next: AppStateName) => listener(next);
      listeners.add(entry);
      return () => {
        listeners.delete(entry);
      };
    },
    push: (next) => {
      state = next;
      for (const listener of [...listeners]) listener(next);
    },
    listenerCount: () => listeners.size,
    reset: () => {
      state = 'active';
      listeners.clear();
    },
  };
}
