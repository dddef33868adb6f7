// The user agreement (LEGAL_DOCUMENTS.PRIVACY), for its own consent screen.
import { PRIVACY_EN, PRIVACY_TR } from '@/locales/legal/privacy';

import type { LegalDocument } from './legalDocument';

export const PRIVACY_DOCUMENT: LegalDocument = Object.freeze({ en: PRIVACY_EN, tr: PRIVACY_TR });
