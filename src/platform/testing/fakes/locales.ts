// Device locales a test can change.
import type { DeviceLocale } from '../../locales';

export interface FakeLocales {
  /** The list getDeviceLocales answers now. */
  readonly current: DeviceLocale[];
  /** Sets the preferred locales; a plain tag such as "tr-TR" stands for {languageCode: "tr", languageTag: "tr-TR"}. */
  set(locales: (DeviceLocale | string)[]): void;
  getDeviceLocales(): DeviceLocale[];
  reset(): void;
}

const DEFAULT_LOCALES: DeviceLocale[] = [{ languageCode: 'en', languageTag: 'en-US' }];

const fromTag = (tag: string): DeviceLocale => ({ languageCode: tag.split('-')[0].toLowerCase(), languageTag: tag });

export function createFakeLocales(): FakeLocales {
  let current = DEFAULT_LOCALES.map((locale) => ({ ...locale }));
  return {
    get current() {
      return current;
    },
    set: (locales) => {
      current = locales.map((locale) => (typeof locale === 'string' ? fromTag(locale) : { ...locale }));
    },
    getDeviceLocales: () => current.map((locale) => ({ ...locale })),
    reset: () => {
      current = DEFAULT_LOCALES.map((locale) => ({ ...locale }));
    },
  };
}
