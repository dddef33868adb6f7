// Phones: the system's preferred languages. Sibling: locales.web.ts.
import { getLocales } from 'expo-localization';

import type { DeviceLocale } from './types';

export function getDeviceLocales(): DeviceLocale[] {
  return getLocales().map(({ languageCode, languageTag }) => ({ languageCode, languageTag }));
}
