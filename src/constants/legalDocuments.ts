// Legal documents shown on the consent screens, in the app's language: GDPR is the clarification
// statement on personal data, PRIVACY the user agreement.
import type { Locale } from '@/locales/languages';
import { GDPR_EN, GDPR_TR, PRIVACY_EN, PRIVACY_TR } from '@/locales/legal';

type LegalDocument = Readonly<Record<Locale, string>>;

export const LEGAL_DOCUMENTS: Readonly<{ PRIVACY: LegalDocument; GDPR: LegalDocument }> = Object.freeze({
  PRIVACY: Object.freeze({ en: PRIVACY_EN, tr: PRIVACY_TR }),
  GDPR: Object.freeze({ en: GDPR_EN, tr: GDPR_TR }),
});
