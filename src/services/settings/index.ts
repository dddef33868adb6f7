export { AppSettingsProvider, useAppSettings, type AppSettings } from './AppSettingsProvider';
export { URL } from './storeUrls';
