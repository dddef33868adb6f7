// The two legal pages of the data-policy site, in the app's language.
import type { Locale } from '@/locales';

export type LegalPageName = 'termsOfUse' | 'privacyPolicy';

const PAGE_FILES: Readonly<Record<LegalPageName, string>> = Object.freeze({
  termsOfUse: 'termsofuse.html',
  privacyPolicy: 'privacypolicy.html',
});

export const LEGAL_PAGE_ORDER: readonly LegalPageName[] = ['termsOfUse', 'privacyPolicy'];

/** The page's address: the site, "/datapolicy/", the language code and the page's file. */
export function legalPageUrl(dataPolicySite: string, locale: Locale, page: LegalPageName): string {
  const site = dataPolicySite.replace(/\/+$/, '');
  return `${site}/datapolicy/${locale}/${PAGE_FILES[page]}`;
}
