/*
 * Feeds one mixed list through localesFromTags: '' and 7 are dropped, while '*' stays with a null
 * languageCode, being no two- or three-letter code.
 */
import { localesFromTags } from './localeTags';

describe('browser language tags', () => {
  it('become locale records, most preferred first, skipping junk', () => {
    expect(localesFromTags(['tr-TR', 'EN', 'pt_BR', '', 7, '*', ' de-CH '])).toEqual([
      { languageCode: 'tr', languageTag: 'tr-TR' },
      { languageCode: 'en', languageTag: 'EN' },
      { languageCode: 'pt', languageTag: 'pt_BR' },
      { languageCode: null, languageTag: '*' },
      { languageCode: 'de', languageTag: 'de-CH' },
    ]);
  });
});
