// The app's two languages; catalogues, legal documents and calendar names are keyed by these codes.
export const LANGUAGES = Object.freeze({ TR: 'tr', EN: 'en' } as const);

export type Locale = (typeof LANGUAGES)[keyof typeof LANGUAGES];
