// Browser: navigator.languages, most preferred first. Sibling: locales.native.ts.
import type { DeviceLocale } from './types';
import { localesFromTags } from './localeTags';

export function getDeviceLocales(): DeviceLocale[] {
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  // An empty languages list is not nullish, so nav.language is not tried; the result is empty and
  // the Intl locale below is used.
  const listed = localesFromTags(nav?.languages ?? (nav?.language ? [nav.language] : []));
  return listed.length > 0 ? listed : localesFromTags([Intl.DateTimeFormat().resolvedOptions().locale]);
}
