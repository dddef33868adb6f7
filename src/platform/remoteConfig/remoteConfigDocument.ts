// The configuration document's values as the app reads them: text only.
/**
 * Converts every value to text: texts stay, numbers and booleans are written out, objects and
 * arrays become JSON. A null value means "not published" and leaves the key absent.
 */
export function toTextValues(document: Record<string, unknown>): Record<string, string> {
  const values: Record<string, string> = {};
  for (const [key, value] of Object.entries(document)) {
    if (value === null || value === undefined) continue;
    values[key] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return values;
}

export function isConfigDocument(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
