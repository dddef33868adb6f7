// Copies of the documents (PDFs, pictures) a person has opened, so that they open again without a
// network. Browser: the Cache Storage API (savedDocuments.web.ts); phones: the PDF view keeps its
// own file cache and the picture view its image cache, so nothing more is kept there
// (savedDocuments.native.ts); tests: ../testing/fakes/savedDocuments.ts.
export interface SavedDocuments {
  /** When the copy of the document at `url` was kept, or null when there is none. */
  savedAt(url: string): Promise<number | null>;
  /** The kept copy's bytes, or null when there is none. Never rejects. */
  read(url: string): Promise<ArrayBuffer | null>;
  /** Keeps a copy: the bytes given, or what the address answers. Never rejects. */
  keep(url: string, bytes?: ArrayBuffer, type?: string): Promise<void>;
  /** Removes every kept copy (sign-out). Never rejects. */
  clear(): Promise<void>;
}

export { savedDocuments, useSavedPicture } from './savedDocuments';
