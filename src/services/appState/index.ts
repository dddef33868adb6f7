export { appStateTransition, type AppStateTransition } from './appStateTransition';
export { useAppState, type AppStateCallbacks } from './useAppState';
