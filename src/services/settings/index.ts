export { AppSettingsProvider, useAppSettings, type AppSettings } from './AppSettingsProvider';
export { resolveApiBaseUrl } from './apiBaseUrl';
export { URL } from './storeUrls';
