// Protected credential storage (the session token). On phones the system keychain/keystore;
// in the browser values are encrypted at rest with a non-extractable key kept in IndexedDB.
export interface ProtectedStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export { protectedStorage } from './protectedStorage';
