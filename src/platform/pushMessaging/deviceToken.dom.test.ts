/*
 * Checks that the browser's device token is made once, kept in localStorage and replaced only when
 * the stored text is not a valid token. Every call to `freshDeviceToken` imitates a new page, so
 * equal results across calls must come from storage. The last case makes storage throw and still
 * expects a token.
 */
import { DEVICE_TOKEN_STORAGE_KEY } from './deviceToken.web';

// The token is cached for the page's life: each case loads the module afresh, as a new page would.
function freshDeviceToken(): string {
  let token = '';
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy of the module per case.
    token = (require('./deviceToken.web') as typeof import('./deviceToken.web')).browserDeviceToken();
  });
  return token;
}

/**
 * 64 lowercase hex characters, so it fits the token pattern; the same pair repeated 10 times gives
 * 20 and is refused.
 */
const KEPT = 'ab'.repeat(32);

beforeEach(() => window.localStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('browser device token', () => {
  it.each([
    ['nothing stored', null],
    ['garbage stored', 'not-a-token'],
    ['a token of the wrong length', 'ab'.repeat(10)],
  ])('makes and keeps a new random token when there is %s', (_case, stored) => {
    if (stored !== null) window.localStorage.setItem(DEVICE_TOKEN_STORAGE_KEY, stored);
    const token = freshDeviceToken();
    expect(token).toMatch(/^[0-9a-f]{64}$/);
    expect(window.localStorage.getItem(DEVICE_TOKEN_STORAGE_KEY)).toBe(token);
    expect(freshDeviceToken()).toBe(token);
  });

  it('keeps the stored token, and still has one when storage is switched off', () => {
    window.localStorage.setItem(DEVICE_TOKEN_STORAGE_KEY, KEPT);
    expect(freshDeviceToken()).toBe(KEPT);

    // Both spies are needed: reading throws first, then keeping the newly made token throws as
    // well.
    jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('SecurityError');
    });
    expect(freshDeviceToken()).toMatch(/^[0-9a-f]{64}$/);
  });
});
