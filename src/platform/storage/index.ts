// Key-value storage for plain, non-secret texts ("user", "email", notification schedules).
// Phones: storage.native.ts; browser: storage.web.ts; tests: ../testing/fakes/storage.ts.
export type { KeyValueStorage } from './types';
export { keyValueStorage } from './storage';
