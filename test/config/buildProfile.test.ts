// The release rule of the build settings: what a preview or production build refuses, and what
// the app config then carries.
import type { ExpoConfig } from 'expo/config';

import { readBuildProfile, releaseProblems } from '../../config/buildProfile';
import devSettings from '../../config/dev-settings.json';

/**
 * 'Q7' repeated 60 times is 120 characters, and the eight letters bring it to 128, the length the
 * rule on keys asks for.
 */
const KEY = `${'Q7'.repeat(60)}abcdefgh`;
const API = 'https://events.tesra.example/api';
/**
 * Complete settings that pass on their own; most rows spread them and spoil a single setting, so a
 * reported problem can only come from that one.
 */
const release = { TESRA_BUILD_PROFILE: 'production', TESRA_API_KEY: KEY, TESRA_API_BASE_URL: API };

describe('release problems', () => {
  it.each([
    [
      'nothing set',
      { TESRA_BUILD_PROFILE: 'production' },
      ['TESRA_API_BASE_URL is required', 'TESRA_API_KEY is required'],
    ],
    [
      'blank settings',
      { ...release, TESRA_API_KEY: '  ', TESRA_API_BASE_URL: '' },
      ['TESRA_API_BASE_URL is required', 'TESRA_API_KEY is required'],
    ],
    ['the development key', { ...release, TESRA_API_KEY: devSettings.devApiKey }, ['development key']],
    ['a short key', { ...release, TESRA_API_KEY: 'abc123' }, ['128 letters and digits']],
    [
      'plain http',
      { ...release, TESRA_API_BASE_URL: 'http://events.tesra.example/api' },
      ['must be a https address'],
    ],
    [
      'localhost',
      { ...release, TESRA_API_BASE_URL: 'https://localhost:8443/api' },
      ['points at the device itself'],
    ],
    [
      'a loopback address',
      { ...release, TESRA_TELEMETRY_URL: 'https://127.0.0.1/telemetry' },
      ['TESRA_TELEMETRY_URL points at the device'],
    ],
    [
      'IPv6 loopback',
      { ...release, TESRA_TRIVIA_WS_URL: 'wss://[::1]/trivia/ws' },
      ['TESRA_TRIVIA_WS_URL points at the device'],
    ],
    [
      'an insecure socket',
      { ...release, TESRA_TRIVIA_WS_URL: 'ws://events.tesra.example/trivia/ws' },
      ['must be a wss address'],
    ],
    [
      'not an address',
      { ...release, TESRA_REMOTE_CONFIG_URL: 'events/remote-config' },
      ['is not an address'],
    ],
  ])('%s', (_, env, expected) => {
    // The profile is read from the same settings, so each row goes through both functions as a
    // build would.
    const problems = releaseProblems(env, readBuildProfile(env), devSettings.devApiKey);
    // forEach visits only the expected texts, so without the count an extra problem would go
    // unnoticed. It also shows that one bad setting yields one problem, and that the socket,
    // telemetry and remote config addresses may be left out: 'nothing set' yields just two.
    expect(problems).toHaveLength(expected.length);
    expected.forEach((text, i) => expect(problems[i]).toContain(text));
  });

  it('holds for preview builds and is silent for development and for complete release settings', () => {
    // Preview is held to the same rule: with nothing set, the two problems are again counted,
    // while development accepts a plain http address on localhost and no key.
    expect(releaseProblems({}, 'preview', devSettings.devApiKey)).toHaveLength(2);
    expect(
      releaseProblems(
        { TESRA_API_BASE_URL: 'http://localhost:8080/api' },
        'development',
        devSettings.devApiKey,
      ),
    ).toEqual([]);
    // Store links use schemes of their own and open another app, so the demand for https must not
    // be applied to them.
    const storeLinks = {
      TESRA_APP_STORE_URL: 'itms-apps://apps.apple.com/app/id1',
      TESRA_PLAY_STORE_URL: 'market://details?id=x',
    };
    expect(releaseProblems({ ...release, ...storeLinks }, 'production', devSettings.devApiKey)).toEqual([]);
  });

  // A misspelt profile has to stop the build. Falling back to development would skip every release
  // check, so that fallback is kept for a profile that is not set.
  it('refuses a profile it does not know', () => {
    expect(() => readBuildProfile({ TESRA_BUILD_PROFILE: 'prod' })).toThrow(
      /one of development, preview, production/,
    );
    expect(readBuildProfile({})).toBe('development');
  });
});

describe('the app config', () => {
  // Taken once, before a test replaces process.env, so each later environment starts from the same
  // state.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  function loadConfig(env: Record<string, string>): ExpoConfig {
    // The test's settings come last and win over those of the machine. That is why the development
    // test passes an empty TESRA_BUILD_PROFILE: leaving it out would let a profile set in the
    // shell through.
    process.env = { ...saved, ...env };
    let config: ExpoConfig | undefined;
    // isolateModules runs its callback at once, so config is set by the time it is returned, and
    // an error thrown while the config loads reaches the caller.
    jest.isolateModules(() => {
      // The config reads the environment when it loads: a fresh load for each environment.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      config = require('../../app.config').default;
    });
    return config as ExpoConfig;
  }
  // A plugin is listed either as a bare name or as a pair of name and options; only a pair has
  // options to return, and anything else gives undefined.
  const pluginOptions = (config: ExpoConfig, name: string) =>
    (config.plugins ?? []).find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1];

  it('refuses a production build without its address and key, naming both', () => {
    // [\s\S] also matches line breaks, so the two problems may stand on separate lines, but they
    // have to be in one error.
    expect(() => loadConfig({ TESRA_BUILD_PROFILE: 'production' })).toThrow(
      /TESRA_API_BASE_URL is required[\s\S]*TESRA_API_KEY is required/,
    );
  });

  // Both extra settings ask for something a release must not have, and both lose: devPages stays
  // false, and the localhost origin gives way to the origin of the API address, which is that
  // address without its /api path.
  it('makes a production build with its own key, no developer pages, no localhost, and says it is a release', () => {
    const config = loadConfig({
      ...release,
      TESRA_DEV_PAGES: 'true',
      TESRA_LOCAL_SERVICE_ORIGIN: 'http://localhost:8080',
    });
    expect(config.extra).toMatchObject({
      apiKey: KEY,
      apiBaseUrl: API,
      devPages: false,
      releaseBuild: true,
      localServiceOrigin: 'https://events.tesra.example',
    });
    // Searches the whole of extra as text, so a local address under a key that is not listed above
    // fails as well.
    expect(JSON.stringify(config.extra)).not.toMatch(/localhost|127\.0\.0\.1/);
    expect(pluginOptions(config, 'expo-notifications')).toMatchObject({ mode: 'production' });
  });

  it('falls back to the stand-in in development', () => {
    const config = loadConfig({ TESRA_BUILD_PROFILE: '' });
    expect(config.extra).toMatchObject({
      apiKey: devSettings.devApiKey,
      devPages: true,
      releaseBuild: false,
      localServiceOrigin: 'http://localhost:8080',
    });
    expect(pluginOptions(config, 'expo-notifications')).toMatchObject({ mode: 'development' });
  });
});
