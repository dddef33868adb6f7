/*
 * Runs the browser storage against an in-memory localStorage, a fake IndexedDB and Node's
 * WebCrypto. Each call of load() gives a module instance with no key in memory, while both stores
 * last for the whole test, so a second instance can play a reloaded page or another tab. The
 * stores are replaced before each test. Tests also read and alter the stored entries directly, to
 * check what lies at rest and how damaged entries are read.
 */
import { webcrypto } from 'node:crypto';

import { IDBFactory } from 'fake-indexeddb';

import { expectConsole } from '../../../test/support/console';

import type { ProtectedStorage } from './index';

type Module = typeof import('./protectedStorage.web');

/**
 * Must match the prefix in the module, because the tests address entries by their full names.
 */
const ENTRY_PREFIX = 'tesra.protected.';

/**
 * Has just the three methods the module calls. A missing name gives null, as in the browser, and
 * entries is public so that tests can look at the raw text.
 */
class MemoryStorage {
  readonly entries = new Map<string, string>();
  getItem(key: string) {
    return this.entries.has(key) ? (this.entries.get(key) as string) : null;
  }
  setItem(key: string, value: string) {
    this.entries.set(key, String(value));
  }
  removeItem(key: string) {
    this.entries.delete(key);
  }
}

const SECRET = 'eyJhbGciOiJIUzI1NiJ9.session-secret-1234';

let local: MemoryStorage;
const testGlobal = globalThis as typeof globalThis & { __nodeStructuredClone: typeof structuredClone };
/**
 * Taken before beforeEach swaps the clone, so that afterEach can put it back.
 */
const polyfilledClone = globalThis.structuredClone;

// A fresh module instance is what a page reload gives: nothing cached in memory.
const load = (): Module => {
  // isolateModules runs its callback synchronously, so this is set by the time load returns.
  let loaded: Module | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- isolateModules needs a synchronous load
    loaded = require('./protectedStorage.web');
  });
  return loaded as Module;
};

/**
 * Opens without a version and so takes the database as it stands. Call it only after a write has
 * created the key store; otherwise the transaction on 'keys' throws.
 */
async function everythingInIndexedDB(): Promise<unknown[]> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const opening = indexedDB.open('tesra-protected-storage');
    opening.onsuccess = () => resolve(opening.result);
    opening.onerror = () => reject(opening.error);
  });
  const records = await new Promise<unknown[]>((resolve, reject) => {
    const all = database.transaction('keys', 'readonly').objectStore('keys').getAll();
    all.onsuccess = () => resolve(all.result);
    all.onerror = () => reject(all.error);
  });
  database.close();
  return records;
}

beforeEach(() => {
  local = new MemoryStorage();
  // IndexedDB stores the key by structured clone; the test environment's own clone drops CryptoKeys.
  Object.assign(globalThis, {
    localStorage: local,
    indexedDB: new IDBFactory(),
    crypto: webcrypto,
    structuredClone: testGlobal.__nodeStructuredClone,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
  globalThis.structuredClone = polyfilledClone;
});

describe('web protected storage', () => {
  it('round-trips across a reload and keeps no clear text at rest', async () => {
    const { protectedStorage } = load();
    await protectedStorage.setItem('token', SECRET);
    expect(await protectedStorage.getItem('token')).toBe(SECRET);

    // This instance has no cached key, so the read succeeds only if the key came back from
    // IndexedDB.
    const afterReload: ProtectedStorage = load().protectedStorage;
    expect(await afterReload.getItem('token')).toBe(SECRET);
    expect(await afterReload.getItem('missing')).toBeNull();

    expect([...local.entries.keys()]).toEqual([`${ENTRY_PREFIX}token`]);
    const atRest = [...local.entries.values()].join('\n');
    expect(atRest).not.toContain(SECRET);
    // Rules out a value that was merely encoded: 16 base64 characters stand for the first 12 bytes
    // of the secret.
    expect(atRest).not.toContain(btoa(SECRET).slice(0, 16));

    const records = await everythingInIndexedDB();
    // getAll returns the stored values, here the key object alone.
    expect(records).toHaveLength(1);
    const [key] = records as CryptoKey[];
    expect(key.extractable).toBe(false);
    await expect(webcrypto.subtle.exportKey('raw', key as never)).rejects.toThrow();
    expect(JSON.stringify(records)).not.toContain(SECRET);

    await afterReload.removeItem('token');
    expect(await load().protectedStorage.getItem('token')).toBeNull();
  });

  it('uses a fresh IV per write', async () => {
    const { protectedStorage } = load();
    await protectedStorage.setItem('token', SECRET);
    // Both writes go to the same entry with the same value and key, so only a new IV can make the
    // text differ.
    const first = [...local.entries.values()][0];
    await protectedStorage.setItem('token', SECRET);
    expect([...local.entries.values()][0]).not.toBe(first);
  });

  describe('reads anything it cannot decrypt as null, and says so', () => {
    beforeEach(() => {
      expectConsole('warn', /^Protected storage: the stored "(token|other)" could not be decrypted; it reads as empty\.$/);
    });
    // Changes one bit and keeps the length, so the entry still parses and only decryption can
    // refuse it. A last byte of 0x41 becomes 0x40; in the ciphertext that byte belongs to the
    // authentication tag.
    const flipLastByte = (data: string) => {
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      bytes[bytes.length - 1] ^= 1;
      return btoa(String.fromCharCode(...bytes));
    };
    // Each function gets the parsed entry and returns the raw text to store. They fail at
    // different steps: the short IV has 3 bytes instead of 12, '%%%' makes atob throw, '[1,2,3]'
    // parses but has no version, and the clear text is not JSON.
    const cases: [string, (entry: { v: number; iv: string; data: string }) => string][] = [
      ['tampered ciphertext', (e) => JSON.stringify({ ...e, data: flipLastByte(e.data) })],
      ['tampered IV', (e) => JSON.stringify({ ...e, iv: flipLastByte(e.iv) })],
      ['short IV', (e) => JSON.stringify({ ...e, iv: btoa('abc') })],
      ['not base64', (e) => JSON.stringify({ ...e, data: '%%%' })],
      ['not JSON', () => '{garbage'],
      ['JSON of another shape', () => '[1,2,3]'],
      ['clear text', () => SECRET],
    ];
    it.each(cases)('%s', async (_, corrupt) => {
      const { protectedStorage } = load();
      await protectedStorage.setItem('token', SECRET);
      const name = `${ENTRY_PREFIX}token`;
      local.setItem(name, corrupt(JSON.parse(local.getItem(name) as string)));
      expect(await protectedStorage.getItem('token')).toBeNull();
    });

    it('an entry copied under another name', async () => {
      const { protectedStorage } = load();
      await protectedStorage.setItem('token', SECRET);
      // Same key, IV and ciphertext; only the entry name bound into the encryption differs.
      local.setItem(`${ENTRY_PREFIX}other`, local.getItem(`${ENTRY_PREFIX}token`) as string);
      expect(await protectedStorage.getItem('other')).toBeNull();
    });

    it('a lost key, and a new value written after it still round-trips', async () => {
      await load().protectedStorage.setItem('token', SECRET);
      // An empty IndexedDB loses the key while localStorage keeps the ciphertext. The read must
      // not fail for good: the next write creates a new key and replaces the entry.
      Object.assign(globalThis, { indexedDB: new IDBFactory() });
      const afterLoss = load().protectedStorage;
      expect(await afterLoss.getItem('token')).toBeNull();
      await afterLoss.setItem('token', 'new');
      expect(await load().protectedStorage.getItem('token')).toBe('new');
    });
  });

  it('creates a single key when writes race', async () => {
    const { protectedStorage } = load();
    // Two instances act as two tabs. Writes a and c share one key creation in memory; b can only
    // be settled by the transaction in IndexedDB. Reading all three back shows that none was
    // encrypted with a key that lost the race.
    const other = load().protectedStorage;
    await Promise.all([protectedStorage.setItem('a', '1'), other.setItem('b', '2'), protectedStorage.setItem('c', '3')]);
    expect(await everythingInIndexedDB()).toHaveLength(1);
    const fresh = load().protectedStorage;
    expect(await Promise.all(['a', 'b', 'c'].map((k) => fresh.getItem(k)))).toEqual(['1', '2', '3']);
  });
});
