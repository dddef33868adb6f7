export type Language = 'en' | 'tr';

// The first tag of the comma-joined Accept-Language list decides; Turkish only for "tr...".
export function pickLanguage(acceptLanguage: string | string[] | undefined): Language {
  const header = Array.isArray(acceptLanguage) ? acceptLanguage[0] : acceptLanguage;
  const first = (header ?? '').split(',')[0].trim().toLowerCase();
  return first.startsWith('tr') ? 'tr' : 'en';
}
