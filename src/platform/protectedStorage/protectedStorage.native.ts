// Phones: the system keychain (iOS) or keystore-backed storage (Android). Sibling: protectedStorage.web.ts.
import * as SecureStore from 'expo-secure-store';

import type { ProtectedStorage } from './types';

export const protectedStorage: ProtectedStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
