// Legal documents shown on the consent screens, in the app's language: GDPR is the clarification
// statement on personal data, PRIVACY the user agreement. Each consent screen imports only its own
// document module: a text that both lazy screens import would be moved into the chunk shared by
// all lazy screens, which the first screen downloads too.
import { GDPR_DOCUMENT } from './gdprDocument';
import type { LegalDocument } from './legalDocument';
import { PRIVACY_DOCUMENT } from './privacyDocument';

export const LEGAL_DOCUMENTS: Readonly<{ PRIVACY: LegalDocument; GDPR: LegalDocument }> = Object.freeze({
  PRIVACY: PRIVACY_DOCUMENT,
  GDPR: GDPR_DOCUMENT,
});
