import type { Agreement } from '@/records';

/** The agreements of the route that can be shown and answered; anything else is left out. */
export function pendingAgreements(value: unknown): Agreement[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (item): item is Agreement =>
      typeof item === 'object' &&
      item !== null &&
      (typeof item.id === 'number' || (typeof item.id === 'string' && item.id !== '')),
  );
}
