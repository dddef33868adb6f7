export { AppSettingsProvider, useAppSettings, type AppSettings } from './AppSettingsProvider';
