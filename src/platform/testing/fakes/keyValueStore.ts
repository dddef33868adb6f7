// In-memory stand-in for both key-value and protected storage, with switches for failures.
import type { KeyValueStorage } from '../../storage';

export type StorageCall =
  | { method: 'getItem'; key: string }
  | { method: 'setItem'; key: string; value: string }
  | { method: 'removeItem'; key: string };

export interface FakeKeyValueStore extends KeyValueStorage {
  /** Every call in order, failed ones included. */
  readonly calls: StorageCall[];
  /** The stored values right now. */
  snapshot(): Record<string, string>;
  /** Puts values in place without recording calls (what a previous run left behind). */
  seed(values: Record<string, string>): void;
  /** setItem and removeItem of this key reject with the error (and change nothing). */
  failWrites(key: string, error?: Error): void;
  /** getItem of this key rejects with the error. */
  failReads(key: string, error?: Error): void;
  reset(): void;
}

export function createFakeKeyValueStore(name: string): FakeKeyValueStore {
  const values = new Map<string, string>();
  const writeFailures = new Map<string, Error>();
  const readFailures = new Map<string, Error>();
  const calls: StorageCall[] = [];

  const store: FakeKeyValueStore = {
    calls,
    getItem: async (key) => {
      calls.push({ method: 'getItem', key });
      const failure = readFailures.get(key);
      if (failure) throw failure;
      return values.has(key) ? (values.get(key) as string) : null;
    },
    setItem: async (key, value) => {
      calls.push({ method: 'setItem', key, value });
      const failure = writeFailures.get(key);
      if (failure) throw failure;
      values.set(key, value);
    },
    removeItem: async (key) => {
      calls.push({ method: 'removeItem', key });
      const failure = writeFailures.get(key);
      if (failure) throw failure;
      values.delete(key);
    },
    snapshot: () => Object.fromEntries(values),
    seed: (seeded) => {
      for (const [key, value] of Object.entries(seeded)) values.set(key, value);
    },
    failWrites: (key, error = new Error(`${name}: write of "${key}" failed`)) => {
      writeFailures.set(key, error);
    },
    failReads: (key, error = new Error(`${name}: read of "${key}" failed`)) => {
      readFailures.set(key, error);
    },
    reset: () => {
      values.clear();
      writeFailures.clear();
      readFailures.clear();
      calls.length = 0;
    },
  };
  return store;
}
