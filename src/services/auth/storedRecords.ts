/** The stored JSON text as a record, or null when it does not parse or has the wrong shape. */
export function parseStoredRecord<T>(text: string, isRecord: (value: unknown) => value is T): T | null {
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : null;
  } catch {
    return null;
  }
}
