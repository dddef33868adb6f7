// Build settings. Every value can be set through the environment at build time; the defaults
// serve local development against the stand-in event service. On the web a value left at its
// default is resolved against the page's origin at run time (src/platform/buildSettings).
// TESRA_BUILD_PROFILE (eas.json sets it) says which kind of build this is: a release build
// (preview, production) has no defaults to fall back on and refuses to build without its
// settings (config/buildProfile.ts).
import type { ExpoConfig } from 'expo/config';

import {
  BuildSettingsError,
  isReleaseProfile,
  readBuildProfile,
  releaseProblems,
  settingOf,
} from './config/buildProfile';
import devSettings from './config/dev-settings.json';
import { nativeConfig } from './config/nativeConfig';

const env = (name: string): string | undefined => settingOf(process.env, name);

const PROFILE = readBuildProfile(process.env);
const RELEASE = isReleaseProfile(PROFILE);
const problems = releaseProblems(process.env, PROFILE, devSettings.devApiKey);
if (problems.length > 0) throw new BuildSettingsError(problems);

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
  /** A preview or production build: remotely published addresses must pass the release rule too. */
  releaseBuild: boolean;
  /** Build number; the web manifest carries no ios/android section to read it from. */
  buildNumber: string;
}

const VERSION = '1.0.0';
const BUILD_NUMBER = env('TESRA_BUILD_NUMBER') ?? '1';

const extra: BuildExtra = {
  apiBaseUrl: env('TESRA_API_BASE_URL') ?? null,
  triviaWsUrl: env('TESRA_TRIVIA_WS_URL') ?? null,
  // A release build has its own key (checked above); only development falls back to the stand-in's.
  apiKey: env('TESRA_API_KEY') ?? devSettings.devApiKey,
  appStoreUrl: env('TESRA_APP_STORE_URL') ?? 'https://apps.apple.com/app/id6450000001',
  playStoreUrl:
    env('TESRA_PLAY_STORE_URL') ?? 'https://play.google.com/store/apps/details?id=com.tesra.eventtracker',
  dataPolicyUrl: env('TESRA_DATA_POLICY_URL') ?? null,
  remoteConfigUrl: env('TESRA_REMOTE_CONFIG_URL') ?? null,
  telemetryUrl: env('TESRA_TELEMETRY_URL') ?? null,
  // Where phones resolve every address left unset: in a release build the API's own server.
  localServiceOrigin: RELEASE
    ? new URL(env('TESRA_API_BASE_URL') as string).origin
    : (env('TESRA_LOCAL_SERVICE_ORIGIN') ?? `http://localhost:${devSettings.port}`),
  devPages: !RELEASE && env('TESRA_DEV_PAGES') !== 'false',
  releaseBuild: RELEASE,
  buildNumber: BUILD_NUMBER,
};

const native = nativeConfig(PROFILE);

const config: ExpoConfig = {
  name: 'Tesra Event Tracker',
  slug: 'tesra-event-tracker',
  scheme: 'tesraevent',
  version: VERSION,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  icon: native.icon,
  locales: native.locales,
  ios: {
    ...native.ios,
    bundleIdentifier: 'com.tesra.eventtracker',
    buildNumber: BUILD_NUMBER,
    supportsTablet: false,
  },
  android: {
    ...native.android,
    package: 'com.tesra.eventtracker',
    versionCode: Number(BUILD_NUMBER) || 1,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'Tesra Event Tracker',
    shortName: 'Event Tracker',
  },
  plugins: native.plugins,
  experiments: { chunking: { mode: 'granular' } },
  extra: extra as unknown as Record<string, unknown>,
};

export default config;
