// Kept document copies in memory; a test may keep one as an earlier visit would have.
import type { SavedDocuments } from '../../savedDocuments';

export interface FakeSavedDocuments extends SavedDocuments {
  /** Addresses kept, in the order they were kept. */
  readonly kept: string[];
  reset(): void;
}

export function createFakeSavedDocuments(): FakeSavedDocuments {
  const copies = new Map<string, { bytes: ArrayBuffer; at: number }>();
  const kept: string[] = [];
  return {
    kept,
    savedAt: async (url) => copies.get(url)?.at ?? null,
    read: async (url) => copies.get(url)?.bytes ?? null,
    keep: async (url, bytes = new ArrayBuffer(0)) => {
      copies.set(url, { bytes, at: Date.now() });
      kept.push(url);
    },
    clear: async () => copies.clear(),
    reset: () => {
      copies.clear();
      kept.length = 0;
    },
  };
}
