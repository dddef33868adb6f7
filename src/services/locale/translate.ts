// Text lookup by dotted key in the catalogue of one language, usable outside React (the background
// notification handler, the HTTP client). There is no fallback to the other language.
import {
  CATALOGUES,
  type KeyInScope,
  type Locale,
  type TranslationKey,
  type TranslationScope,
} from '@/locales';
import { fillPlaceholders, type PlaceholderValues } from './fillPlaceholders';

export type TranslateOptions = PlaceholderValues & { readonly scope?: string };

/** `t` of `useLocale()`: a full key, or a key relative to `scope`. */
export interface Translate {
  (key: TranslationKey, options?: PlaceholderValues & { readonly scope?: undefined }): string;
  <Scope extends TranslationScope>(
    key: KeyInScope<Scope>,
    options: PlaceholderValues & { readonly scope: Scope },
  ): string;
}

export interface TranslateIn {
  (locale: Locale, key: TranslationKey, options?: PlaceholderValues & { readonly scope?: undefined }): string;
  <Scope extends TranslationScope>(
    locale: Locale,
    key: KeyInScope<Scope>,
    options: PlaceholderValues & { readonly scope: Scope },
  ): string;
}

export interface LookupSettings {
  /** Show a missing key as itself (development) instead of the empty text (release). */
  readonly showMissingKeys: boolean;
}

export function lookupText(
  catalogue: unknown,
  key: unknown,
  options: TranslateOptions | undefined,
  settings: LookupSettings,
): string {
  const fullKey = joinScope(options?.scope, key);
  const text = resolve(catalogue, fullKey);
  if (text === undefined) return settings.showMissingKeys ? fullKey : '';
  return fillPlaceholders(text, options);
}

export const translate: TranslateIn = (locale: Locale, key: string, options?: TranslateOptions) =>
  lookupText(CATALOGUES[locale] ?? CATALOGUES.en, key, options, { showMissingKeys: isDevelopment() });

function joinScope(scope: unknown, key: unknown): string {
  const keyText = typeof key === 'string' ? key : String(key);
  return typeof scope === 'string' && scope !== '' ? `${scope}.${keyText}` : keyText;
}

function resolve(catalogue: unknown, fullKey: string): string | undefined {
  let node: unknown = catalogue;
  for (const part of fullKey.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, part)) {
      return undefined;
    }
    node = (node as Record<string, unknown>)[part];
  }
  return typeof node === 'string' ? node : undefined;
}

function isDevelopment(): boolean {
  return typeof __DEV__ !== 'undefined' && __DEV__;
}
