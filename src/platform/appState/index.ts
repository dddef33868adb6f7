// Foreground / background changes of the app, as the platform names them.
export type { AppStateName, AppStateSource } from './types';
export { appStateSource } from './appState';
