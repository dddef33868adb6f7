// Key-value storage for plain, non-secret texts ("user", "email", notification schedules).
// Phones: storage.native.ts; browser: storage.web.ts; tests: ../testing/fakes/storage.ts.
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export { keyValueStorage } from './storage';
