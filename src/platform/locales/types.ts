// The device languages interface, below the folder's index, which hands it on with the implementations.
export interface DeviceLocale {
  /** "tr", "en", ... or null when the platform does not say. */
  languageCode: string | null;
  /** BCP 47 tag, for example "tr-TR". */
  languageTag: string;
}
