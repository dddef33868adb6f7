// Chooses the app's language from the device's preferred locales: the first locale decides, Turkish
// shows Turkish and every other language English.
import type { DeviceLocale } from '@/platform/locales';
import { LANGUAGES, type Locale } from '@/locales';

/** Language code of a device locale, lower-cased; taken from its tag when the platform gives none. */
export function languageCodeOf(deviceLocale: DeviceLocale | undefined): string {
  if (!deviceLocale) return '';
  const code = deviceLocale.languageCode || deviceLocale.languageTag.split(/[-_]/)[0];
  return code.trim().toLowerCase();
}

export function getLocale(deviceLocales: readonly DeviceLocale[] | null | undefined): Locale {
  const code = languageCodeOf(deviceLocales?.[0]);
  return code === LANGUAGES.TR ? LANGUAGES.TR : LANGUAGES.EN;
}

export function sanitizeDeviceLocales(raw: unknown): DeviceLocale[] {
  if (!Array.isArray(raw)) return [];
  const locales: DeviceLocale[] = [];
  for (const entry of raw) {
    if (typeof entry !== 'object' || entry === null) continue;
    const { languageCode, languageTag } = entry as Partial<Record<keyof DeviceLocale, unknown>>;
    const code = typeof languageCode === 'string' && languageCode.trim() !== '' ? languageCode.trim() : null;
    const tag = typeof languageTag === 'string' && languageTag.trim() !== '' ? languageTag.trim() : code;
    if (tag) locales.push({ languageCode: code, languageTag: tag });
  }
  return locales;
}
