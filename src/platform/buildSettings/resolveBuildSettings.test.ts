/*
 * Checks the two steps together: readBuildExtra turns raw, possibly mistyped values into known
 * ones, and resolveBuildSettings fills the gaps from a fallback origin. The cases cover all
 * addresses unset, some set, and no extra at all.
 */
import { readBuildExtra, resolveBuildSettings } from './resolveBuildSettings';

const stores = { appStoreUrl: 'https://apps.example/app', playStoreUrl: 'market://details?id=x', apiKey: 'k' };

describe('build settings resolution', () => {
  // The origins vary in trailing slash, port and scheme case. The uppercase HTTPS must still give
  // wss, while the host keeps its capitals.
  it.each([
    ['http://localhost:8080', 'ws://localhost:8080/trivia/ws'],
    ['https://events.example.com/', 'wss://events.example.com/trivia/ws'],
    ['HTTPS://Events.example.com:8443', 'wss://Events.example.com:8443/trivia/ws'],
  ])('points every empty address at %s', (origin, trivia) => {
    const base = origin.replace(/\/$/, '');
    expect(resolveBuildSettings(readBuildExtra({ ...stores, devPages: true }), origin)).toEqual({
      ...stores,
      apiBaseUrl: `${base}/api`,
      triviaWsUrl: trivia,
      remoteConfigUrl: `${base}/remote-config`,
      telemetryUrl: `${base}/telemetry`,
      dataPolicyUrl: base,
      devPages: true,
      releaseBuild: false,
    });
  });

  // The number 42 and the blank string both read as null and so take the fallback; 'yes' is not
  // the boolean true, so devPages stays false.
  it('keeps the addresses the build sets, and mistyped values count as unset', () => {
    const extra = readBuildExtra({
      ...stores,
      apiBaseUrl: 'https://api.example.com/api',
      triviaWsUrl: 'wss://quiz.example.com/trivia/ws',
      dataPolicyUrl: 'https://policy.example.com/',
      remoteConfigUrl: 42,
      telemetryUrl: '  ',
      devPages: 'yes',
    });
    expect(resolveBuildSettings(extra, 'https://page.example')).toMatchObject({
      apiBaseUrl: 'https://api.example.com/api',
      triviaWsUrl: 'wss://quiz.example.com/trivia/ws',
      dataPolicyUrl: 'https://policy.example.com',
      remoteConfigUrl: 'https://page.example/remote-config',
      telemetryUrl: 'https://page.example/telemetry',
      devPages: false,
    });
  });

  it('survives a missing extra, and refuses a fallback that is not http(s)', () => {
    expect(resolveBuildSettings(readBuildExtra(undefined), 'http://h').apiKey).toBe('');
    // The error comes from deriving the trivia address, which needs an http or https origin.
    expect(() => resolveBuildSettings(readBuildExtra({}), 'file:///x')).toThrow(/http/);
  });
});
