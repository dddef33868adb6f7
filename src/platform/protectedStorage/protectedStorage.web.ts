// Browser: values are encrypted at rest with AES-GCM. The key is generated once as a
// non-extractable WebCrypto key and kept in IndexedDB (as the key object itself), so page
// scripts can use it but nobody can read it out; ciphertext and IV live in localStorage.
// Sibling: protectedStorage.native.ts.
import type { ProtectedStorage } from './types';

const DATABASE_NAME = 'tesra-protected-storage';
const KEY_STORE = 'keys';
const KEY_ID = 'value-encryption-key';
const ENTRY_PREFIX = 'tesra.protected.';
/**
 * The 96-bit IV usual for GCM; getItem refuses an entry whose IV has another length.
 */
const IV_BYTES = 12;

/**
 * What localStorage holds, as JSON. The bytes are base64 because it stores only strings, and v
 * lets parseEntry refuse any other format.
 */
interface StoredEntry {
  v: 1;
  iv: string;
  data: string;
}

const request = <T>(operation: IDBRequest<T>): Promise<T> =>
  new Promise((resolve, reject) => {
    operation.onsuccess = () => resolve(operation.result);
    operation.onerror = () => reject(operation.error);
  });

/**
 * The upgrade event comes before success, and for version 1 only when the database is new, so the
 * store exists by the time the promise resolves.
 */
function openDatabase(): Promise<IDBDatabase> {
  const opening = indexedDB.open(DATABASE_NAME, 1);
  opening.onupgradeneeded = () => opening.result.createObjectStore(KEY_STORE);
  return request(opening);
}

/**
 * work may await only requests on the store: a transaction left without pending requests commits
 * itself. Closing in finally is fine after a write, as close lets running transactions finish.
 */
async function withKeyStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
  const database = await openDatabase();
  try {
    return await work(database.transaction(KEY_STORE, mode).objectStore(KEY_STORE));
  } finally {
    database.close();
  }
}

const isCryptoKey = (value: unknown): value is CryptoKey =>
  typeof value === 'object' && value !== null && (value as CryptoKey).type === 'secret';

/**
 * Memory of this page only. creatingKey is set just while a key is being made.
 */
let cachedKey: CryptoKey | null = null;
let creatingKey: Promise<CryptoKey> | null = null;

/**
 * Gives null when no key is stored and never creates one, so a read leaves the database without a
 * key. The null is not remembered, so a key stored later by another tab is found.
 */
async function storedKey(): Promise<CryptoKey | null> {
  if (cachedKey) return cachedKey;
  const found = await withKeyStore('readonly', (store) => request(store.get(KEY_ID)));
  if (isCryptoKey(found)) cachedKey = found;
  return cachedKey;
}

async function createKey(): Promise<CryptoKey> {
  // Generated before the transaction opens, because waiting for WebCrypto inside it would let it
  // commit early. The false makes the key non-extractable.
  const generated = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  // Read and write in one transaction: if another tab stored a key meanwhile, use that one.
  const key = await withKeyStore('readwrite', async (store) => {
    const existing = await request(store.get(KEY_ID));
    if (isCryptoKey(existing)) return existing;
    await request(store.put(generated, KEY_ID));
    return generated;
  });
  // Caches the key the store holds, which may be another tab's rather than the one generated here.
  cachedKey = key;
  return key;
}

async function keyForWriting(): Promise<CryptoKey> {
  const existing = await storedKey();
  if (existing) return existing;
  // Writes that arrive together share one creation. Clearing it afterwards lets a failed creation
  // be tried again; after a success cachedKey answers first.
  creatingKey ??= createKey().finally(() => {
    creatingKey = null;
  });
  return creatingKey;
}

/**
 * btoa takes one character per byte: the bytes 1, 2, 3 become "AQID".
 */
const toBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
};

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(text), (char) => char.charCodeAt(0));

// Binding each ciphertext to its entry name means a value copied under another name won't decrypt.
const associatedData = (key: string) => new TextEncoder().encode(ENTRY_PREFIX + key);

function parseEntry(stored: string): StoredEntry | null {
  try {
    // JSON.parse may give null, hence the optional access below.
    const entry = JSON.parse(stored) as Partial<StoredEntry>;
    if (entry?.v !== 1 || typeof entry.iv !== 'string' || typeof entry.data !== 'string') return null;
    return entry as StoredEntry;
  } catch {
    return null;
  }
}

export const protectedStorage: ProtectedStorage = {
  // A missing entry gives null silently. Every failure after that, from a malformed entry to a
  // lost key or a failed decryption, ends in the catch: a warning and null, with the entry left in
  // place.
  async getItem(key) {
    const stored = localStorage.getItem(ENTRY_PREFIX + key);
    if (stored === null) return null;
    try {
      const entry = parseEntry(stored);
      const cryptoKey = entry ? await storedKey() : null;
      if (!entry || !cryptoKey) throw new Error('no usable entry or key');
      const iv = fromBase64(entry.iv);
      if (iv.length !== IV_BYTES) throw new Error('bad IV');
      const clear = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv, additionalData: associatedData(key) },
        cryptoKey,
        fromBase64(entry.data),
      );
      return new TextDecoder().decode(clear);
    } catch {
      console.warn(`Protected storage: the stored "${key}" could not be decrypted; it reads as empty.`);
      return null;
    }
  },

  // Failures reject here, unlike in getItem, so the caller learns that nothing was saved. A value
  // of 5 bytes gives 21 bytes of data, the last 16 being the tag, and so 28 base64 characters.
  async setItem(key, value) {
    const cryptoKey = await keyForWriting();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: associatedData(key) },
      cryptoKey,
      new TextEncoder().encode(value),
    );
    const entry: StoredEntry = { v: 1, iv: toBase64(iv), data: toBase64(new Uint8Array(data)) };
    localStorage.setItem(ENTRY_PREFIX + key, JSON.stringify(entry));
  },

  async removeItem(key) {
    // The key stays in IndexedDB, since other entries may depend on it.
    localStorage.removeItem(ENTRY_PREFIX + key);
  },
};
