// Build settings. Every value can be set through the environment at build time; the defaults
// serve local development against the stand-in event service. On the web a value left at its
// default is resolved against the page's origin at run time (src/platform/buildSettings).
import type { ExpoConfig } from 'expo/config';

import devSettings from './config/dev-settings.json';

const env = (name: string): string | undefined => {
  const value = process.env[name];
  return value && value.trim() !== '' ? value.trim() : undefined;
};

export interface BuildExtra {
  /** Production REST base (path /api); null means "the local default". */
  apiBaseUrl: string | null;
  /** Trivia WebSocket (path /trivia/ws); null means "the local default". */
  triviaWsUrl: string | null;
  /** Sent as the XApiKey header on every request. */
  apiKey: string;
  appStoreUrl: string;
  playStoreUrl: string;
  /** Site that serves /datapolicy/<language>/<page>; null means "the local default". */
  dataPolicyUrl: string | null;
  remoteConfigUrl: string | null;
  telemetryUrl: string | null;
  /** Address used for every null above on phones (the development machine). */
  localServiceOrigin: string;
  /** True in development and test builds; gates the developer-only pages. */
  devPages: boolean;
  /** Build number; the web manifest carries no ios/android section to read it from. */
  buildNumber: string;
}

const VERSION = '1.0.0';
const BUILD_NUMBER = env('TESRA_BUILD_NUMBER') ?? '1';

const extra: BuildExtra = {
  apiBaseUrl: env('TESRA_API_BASE_URL') ?? null,
  triviaWsUrl: env('TESRA_TRIVIA_WS_URL') ?? null,
  apiKey: env('TESRA_API_KEY') ?? devSettings.devApiKey,
  appStoreUrl: env('TESRA_APP_STORE_URL') ?? 'https://apps.apple.com/app/id6450000001',
  playStoreUrl:
    env('TESRA_PLAY_STORE_URL') ?? 'https://play.google.com/store/apps/details?id=com.tesra.eventtracker',
  dataPolicyUrl: env('TESRA_DATA_POLICY_URL') ?? null,
  remoteConfigUrl: env('TESRA_REMOTE_CONFIG_URL') ?? null,
  telemetryUrl: env('TESRA_TELEMETRY_URL') ?? null,
  localServiceOrigin: env('TESRA_LOCAL_SERVICE_ORIGIN') ?? `http://localhost:${devSettings.port}`,
  devPages: env('TESRA_DEV_PAGES') !== 'false',
  buildNumber: BUILD_NUMBER,
};

const config: ExpoConfig = {
  name: 'Tesra Event Tracker',
  slug: 'tesra-event-tracker',
  scheme: 'tesraevent',
  version: VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  ios: {
    bundleIdentifier: 'com.tesra.eventtracker',
    buildNumber: BUILD_NUMBER,
    supportsTablet: false,
  },
  android: {
    package: 'com.tesra.eventtracker',
    versionCode: Number(BUILD_NUMBER) || 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tesra Event Tracker',
    shortName: 'Event Tracker',
  },
  plugins: [],
  extra: extra as unknown as Record<string, unknown>,
};

export default config;
