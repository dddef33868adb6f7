/*
 * Checks how device locales lead to the app's language, from raw platform data to the final choice
 * between English and Turkish. `device` builds well-formed entries for the choice itself, while
 * the cleaning of raw input is tested with deliberately malformed ones.
 */
import type { DeviceLocale } from '@/platform/locales';
import { getLocale, languageCodeOf, sanitizeDeviceLocales } from './languageRule';

/**
 * An explicit null survives, since a default applies only to undefined; that is how the tag-only
 * cases are made.
 */
const device = (
  languageTag: string,
  languageCode: string | null = languageTag.split('-')[0],
): DeviceLocale => ({
  languageCode,
  languageTag,
});

describe('getLocale', () => {
  it.each<[string, DeviceLocale[], 'en' | 'tr']>([
    ['Turkish with region', [device('tr-TR')], 'tr'],
    ['Turkish in another region', [device('tr-DE')], 'tr'],
    ['Turkish written in capitals', [device('TR', 'TR')], 'tr'],
    ['Turkish without region', [device('tr')], 'tr'],
    ['Turkish tag without a language code', [device('tr-TR', null)], 'tr'],
    ['German', [device('de-DE')], 'en'],
    ['English', [device('en-GB')], 'en'],
    ['only the first locale decides', [device('de-DE'), device('tr-TR')], 'en'],
    ['no locales at all', [], 'en'],
  ])('%s', (_case, locales, expected) => {
    expect(getLocale(locales)).toBe(expected);
  });

  it('falls back to English for a missing list', () => {
    expect(getLocale(undefined)).toBe('en');
    expect(getLocale(null)).toBe('en');
  });
});

describe('languageCodeOf', () => {
  it('gives the device language even when the app does not support it', () => {
    expect(languageCodeOf(device('de-AT'))).toBe('de');
    // With no code, the tag is split at a hyphen or underscore, so `pt_BR` gives `pt`.
    expect(languageCodeOf(device('pt_BR', null))).toBe('pt');
    expect(languageCodeOf(undefined)).toBe('');
  });
});

describe('sanitizeDeviceLocales', () => {
  it('drops malformed entries and keeps the order of the rest', () => {
    const raw = [
      null,
      'tr',
      { languageTag: 'tr-TR', languageCode: 'tr' },
      { languageCode: 7 },
      { languageCode: 'en' },
    ];
    // `{ languageCode: 7 }` is dropped because neither field is usable text, whereas `{
    // languageCode: 'en' }` survives with its code doubling as the tag.
    expect(sanitizeDeviceLocales(raw)).toEqual([
      { languageCode: 'tr', languageTag: 'tr-TR' },
      { languageCode: 'en', languageTag: 'en' },
    ]);
    expect(sanitizeDeviceLocales('tr-TR')).toEqual([]);
  });
});
