// Phones: the PDF view downloads into its own file cache and the picture view uses the image
// cache; nothing more is kept here. Sibling: savedDocuments.web.ts.
import type { SavedDocuments } from './types';

export const savedDocuments: SavedDocuments = {
  savedAt: async () => null,
  read: async () => null,
  keep: async () => undefined,
  clear: async () => undefined,
};

/** The address a picture view loads (null while a kept copy is looked up: never here). */
export function useSavedPicture(uri: string): string | null {
  return uri;
}
