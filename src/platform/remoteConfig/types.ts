// The remote configuration interface, below the folder's index, which hands it on with the implementations.
export interface RemoteConfigClient {
  /** Fetches the published document and makes it the active one. Rejects on any failure. */
  fetchAndActivate(): Promise<void>;
  /** Every active value as text; a key that was not published is absent. */
  getAll(): Record<string, string>;
}
