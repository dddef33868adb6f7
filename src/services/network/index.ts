export { connectOnlineManager } from './connectOnlineManager';
export { useIsOnline } from './useIsOnline';
