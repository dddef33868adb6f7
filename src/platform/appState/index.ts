// Foreground / background changes of the app, as the platform names them.
export type AppStateName = 'active' | 'inactive' | 'background';

export interface AppStateSource {
  current(): AppStateName;
  /** Calls listener on every change; returns the unsubscribe function. */
  subscribe(listener: (state: AppStateName) => void): () => void;
}

export { appStateSource } from './appState';
