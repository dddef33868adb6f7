import type { Locale } from '@/locales/languages';

/** A legal document built into the app: one text per app language. */
export type LegalDocument = Readonly<Record<Locale, string>>;
