// The saved documents interface, below the folder's index, which hands it on with the implementations.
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
