// Reads the device's preferred locales through the platform; garbage from the platform becomes an
// empty list, which means English.
import { getDeviceLocales, type DeviceLocale } from '@/platform/locales';
import { sanitizeDeviceLocales } from './languageRule';

/** The device's preferred locales, with malformed entries dropped; never throws. */
export function readDeviceLocales(): DeviceLocale[] {
  let raw: unknown;
  try {
    raw = getDeviceLocales();
  } catch {
    return [];
  }
  return sanitizeDeviceLocales(raw);
}
