// Notification data as the app keeps it: texts only.
import type { NotificationData } from './types';

/** The text (and finite number, as text) entries of an object; anything else is left out. */
export function textData(data: unknown): NotificationData {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return {};
  const entries: [string, string][] = [];
  for (const [key, value] of Object.entries(data as Record<string, unknown>)) {
    if (typeof value === 'string') entries.push([key, value]);
    else if (typeof value === 'number' && Number.isFinite(value)) entries.push([key, String(value)]);
  }
  return Object.fromEntries(entries);
}
