// The accessors every screen uses, gathered in one place.
export { api } from '@/api';
export { useAppNavigation } from './navigation';
export { useAppSettings } from './settings';
export { useAppState } from './appState';
export { useAuth } from './auth';
export { useApiClient } from './apiClient';
export { useControlAppVersion } from './version';
export { useLayout } from './layout';
export { useLocale } from './locale';
export { useRemoteConfig } from './remoteConfig';
