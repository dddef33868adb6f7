// Protected credential storage (the session token). On phones the system keychain/keystore;
// in the browser values are encrypted at rest with a non-extractable key kept in IndexedDB.
export type { ProtectedStorage } from './types';
export { protectedStorage } from './protectedStorage';
