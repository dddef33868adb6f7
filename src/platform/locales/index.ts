// The device's preferred languages, most preferred first.
export type { DeviceLocale } from './types';
export { getDeviceLocales } from './locales';
