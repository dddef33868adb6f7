// Language tags as browsers list them, made into the app's locale records.
import type { DeviceLocale } from './types';

export function localesFromTags(tags: readonly unknown[]): DeviceLocale[] {
  return tags
    .filter((tag): tag is string => typeof tag === 'string' && tag.trim() !== '')
    .map((tag) => {
      const languageTag = tag.trim();
      const code = languageTag.split(/[-_]/)[0].toLowerCase();
      return { languageCode: /^[a-z]{2,3}$/.test(code) ? code : null, languageTag };
    });
}
