// Remote configuration: a JSON document of text values published by the operator.
export interface RemoteConfigClient {
  /** Fetches the published document and makes it the active one. Rejects on any failure. */
  fetchAndActivate(): Promise<void>;
  /** Every active value as text; a key that was not published is absent. */
  getAll(): Record<string, string>;
}

export { remoteConfig } from './remoteConfig';
