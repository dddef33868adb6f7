// The device's preferred languages, most preferred first.
export interface DeviceLocale {
  /** "tr", "en", ... or null when the platform does not say. */
  languageCode: string | null;
  /** BCP 47 tag, for example "tr-TR". */
  languageTag: string;
}

export { getDeviceLocales } from './locales';
