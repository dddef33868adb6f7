// The phone twin against expo-secure-store's own code, down to its mocked native module.
import { mockedNativeModule } from '../../../jest/phoneNativeEvents';
import { protectedStorage } from './protectedStorage.native';

// Clears the recorded calls, so one test's assertions cannot be met by calls from another.
afterEach(() => jest.clearAllMocks());

test('reads, writes and removes through the system key store, the answer as it comes', async () => {
  const store = mockedNativeModule('ExpoSecureStore');
  // Two queued answers: the first read gets the text, the second null, and both must come through
  // unchanged.
  store.getValueWithKeyAsync.mockResolvedValueOnce('{"accessToken":"a"}').mockResolvedValueOnce(null);

  expect(await protectedStorage.getItem('token')).toBe('{"accessToken":"a"}');
  expect(await protectedStorage.getItem('token')).toBeNull();
  await protectedStorage.setItem('token', 'secret');
  await protectedStorage.removeItem('token');

  expect(store.getValueWithKeyAsync).toHaveBeenCalledWith('token', {});
  // The native function takes the value before the key, the reverse of setItem; the empty object
  // is the library's default options.
  expect(store.setValueWithKeyAsync).toHaveBeenCalledWith('secret', 'token', {});
  expect(store.deleteValueWithKeyAsync).toHaveBeenCalledWith('token', {});
});

test('a key the store cannot hold, or a failing store, rejects rather than answering empty', async () => {
  // The library refuses a key with a space in it.
  await expect(protectedStorage.setItem('session token', 'x')).rejects.toThrow();
  // The failure must reach the caller, since null would look like a key with nothing stored.
  mockedNativeModule('ExpoSecureStore').getValueWithKeyAsync.mockRejectedValueOnce(new Error('keystore locked'));
  await expect(protectedStorage.getItem('token')).rejects.toThrow('keystore locked');
});
