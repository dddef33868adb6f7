// The browser's device token: random, made once and kept in the page's storage so the service
// keeps delivering to the same device across reloads.
export const DEVICE_TOKEN_STORAGE_KEY = 'tesra.pushDeviceToken';

const TOKEN_PATTERN = /^[0-9a-f]{64}$/;

function randomToken(): string {
  const bytes = new Uint8Array(32);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

let inMemory: string | null = null;

export function browserDeviceToken(): string {
  if (inMemory) return inMemory;
  let stored: string | null = null;
  try {
    stored = window.localStorage.getItem(DEVICE_TOKEN_STORAGE_KEY);
  } catch {
    // Storage switched off: a token for this page's life only.
  }
  if (stored && TOKEN_PATTERN.test(stored)) {
    inMemory = stored;
    return stored;
  }
  const token = randomToken();
  try {
    window.localStorage.setItem(DEVICE_TOKEN_STORAGE_KEY, token);
  } catch {
    // As above.
  }
  inMemory = token;
  return token;
}
