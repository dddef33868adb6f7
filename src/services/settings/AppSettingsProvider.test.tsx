/*
 * Checks what the app does with remotely published values: which base URL the settings provider
 * ends up holding, what text a configuration key yields, and when the version hook demands an
 * update. The tests set the fakes before rendering, because provider and hook start reading on
 * mount, then wait for the promise to settle. The fetchCount assertions rely on the count starting
 * at zero in each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { getRemoteConfigValue } from '@/services/remoteConfig';
import { useControlAppVersion } from '@/services/version';
import { expectConsole } from '../../../test/support/console';

import { AppSettingsProvider, useAppSettings } from './AppSettingsProvider';

const PUBLISHED_BASE = 'https://events.tesra.test/api';

/**
 * The wrapper is required: useAppSettings throws without a provider above it.
 */
function renderSettings() {
  return renderHook(() => useAppSettings(), {
    wrapper: ({ children }) => <AppSettingsProvider>{children}</AppSettingsProvider>,
  });
}

describe('base URL', () => {
  // A null in the last column stands for the build's own base. An empty text and a missing key end
  // alike, since a missing key is read as "".
  test.each([
    ['published', { base_api_url: PUBLISHED_BASE }, PUBLISHED_BASE],
    ['published as an empty text', { base_api_url: '' }, null],
    ['not published', {}, null],
  ])('%s', async (_case, published, expected) => {
    fakes.remoteConfig.setValues(published);
    const { result } = renderSettings();
    // The address is resolved asynchronously, so the first render has none yet.
    expect(result.current).toMatchObject({ apiUrl: null, isReady: false });
    await waitFor(() => expect(result.current.isReady).toBe(true));
    expect(result.current.apiUrl).toBe(expected ?? fakes.buildSettings.apiBaseUrl);
  });

  test('an unreachable service falls back to the production base and logs the failure', async () => {
    const failure = expectConsole('log', 'Error fetching remote config: ');
    fakes.remoteConfig.failFetches(new Error('offline'));
    const { result } = renderSettings();
    await waitFor(() => expect(result.current.apiUrl).toBe(fakes.buildSettings.apiBaseUrl));
    expect(failure.messages).toEqual([expect.stringContaining('Error: offline')]);
  });

  describe('in a release build', () => {
    // The address rule applies to release builds only; elsewhere any non-empty published text is
    // taken as it is.
    beforeEach(() => fakes.buildSettings.set({ releaseBuild: true }));

    // The second case uses https, so only its host can be the reason for refusal.
    test.each([
      ['plain http', 'http://events.tesra.test/api', 'must be a https address, not http'],
      ['the device itself', 'https://127.0.0.1:8443/api', 'points at the device itself (127.0.0.1)'],
      ['a text that is no address', 'events.tesra.test/api?key=s3cret', 'is not an address'],
    ])('refuses %s, logs why without the address and keeps the build base', async (_case, published, reason) => {
      const warning = expectConsole('warn', `base_api_url ${reason}`);
      fakes.remoteConfig.setValues({ base_api_url: published });
      const { result } = renderSettings();
      await waitFor(() => expect(result.current.isReady).toBe(true));
      expect(result.current.apiUrl).toBe(fakes.buildSettings.apiBaseUrl);
      expect(warning.messages).toHaveLength(1);
      // The third address carries a key in its query, which must not reach the log. The second
      // reason may name the host, but not the whole address.
      expect(warning.messages[0]).not.toContain(published);
    });

    test('a published https address on another host is taken', async () => {
      fakes.remoteConfig.setValues({ base_api_url: PUBLISHED_BASE });
      const { result } = renderSettings();
      await waitFor(() => expect(result.current.apiUrl).toBe(PUBLISHED_BASE));
    });
  });

  test('storeApiUrl replaces the base URL in memory', async () => {
    const { result } = renderSettings();
    // Waiting matters: a resolution settling after storeApiUrl would overwrite the stored address.
    await waitFor(() => expect(result.current.isReady).toBe(true));
    act(() => result.current.storeApiUrl(PUBLISHED_BASE));
    expect(result.current.apiUrl).toBe(PUBLISHED_BASE);
  });
});

test('getRemoteConfigValue fetches on each call and yields text, "" for a missing key', async () => {
  fakes.remoteConfig.setValues({ min_app_version: '2.1.0', flag: true });
  await expect(getRemoteConfigValue('flag')).resolves.toBe('true');
  await expect(getRemoteConfigValue('missing')).resolves.toBe('');
  expect(fakes.remoteConfig.fetchCount).toBe(2);
});

describe('useControlAppVersion', () => {
  // Groups compare as numbers: in 1.4.9 against 1.10 the minor 4 is below 10, so an update is
  // needed. Without a minimum there is nothing to compare, hence false.
  test.each([
    ['1.4.9', '1.10', true],
    ['1.4', '1.4.0', false],
    ['1.0.0', undefined, false],
  ])('installed %p, minimum %p: update needed %p', async (installed, minimum, expected) => {
    fakes.device.set({ version: installed });
    fakes.remoteConfig.setValues(minimum === undefined ? {} : { min_app_version: minimum });
    const { result } = renderHook(() => useControlAppVersion());
    // The state starts as false, so without this wait the false cases would pass before any fetch.
    await waitFor(() => expect(fakes.remoteConfig.fetchCount).toBe(1));
    await waitFor(() => expect(result.current.isUpdateNeeded).toBe(expected));
  });

  test('without automatic check nothing is fetched until checkVersion, and a later failure keeps the demand', async () => {
    fakes.device.set({ version: '1.0.0' });
    fakes.remoteConfig.setValues({ min_app_version: '2.0.0' });
    const { result } = renderHook(() => useControlAppVersion({ automaticCheck: false }));
    expect(fakes.remoteConfig.fetchCount).toBe(0);

    await act(() => result.current.checkVersion());
    expect(result.current.isUpdateNeeded).toBe(true);
    expectConsole('log', 'Error fetching remote config: ');
    // The failed fetch yields no readable minimum, so this check alone would say false; the hook
    // keeps its earlier true.
    fakes.remoteConfig.failFetches();
    await act(() => result.current.checkVersion());
    expect(result.current.isUpdateNeeded).toBe(true);
  });
});
