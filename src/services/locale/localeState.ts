// The locale state that `LocaleProvider` hands to every screen.
import type { DeviceLocale } from '@/platform/locales';
import type { Locale } from '@/locales';
import { getLocale, languageCodeOf } from './languageRule';
import { translate, type Translate } from './translate';

export interface LocaleState {
  /** The app's language. */
  readonly locale: Locale;
  /** Language code of the device's first preferred locale, supported or not ("de", "tr", ...). */
  readonly deviceLocale: string;
  /** The device's preferred locales in order; the HTTP client sends their tags. */
  readonly deviceLocales: readonly DeviceLocale[];
  readonly t: Translate;
}

export function buildLocaleState(deviceLocales: readonly DeviceLocale[]): LocaleState {
  const locale = getLocale(deviceLocales);
  const t = ((key: never, options?: never) => translate(locale, key, options)) as Translate;
  return Object.freeze({ locale, deviceLocale: languageCodeOf(deviceLocales[0]), deviceLocales, t });
}
