// The clarification statement on personal data (LEGAL_DOCUMENTS.GDPR), for its own consent screen.
import { GDPR_EN, GDPR_TR } from '@/locales/legal/gdpr';

import type { LegalDocument } from './legalDocument';

export const GDPR_DOCUMENT: LegalDocument = Object.freeze({ en: GDPR_EN, tr: GDPR_TR });
