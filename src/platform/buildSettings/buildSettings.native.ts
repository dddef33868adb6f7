// Phones: settings left empty point at the development machine. Sibling: buildSettings.web.ts.
import Constants from 'expo-constants';

import type { BuildSettings } from './types';
import { readBuildExtra, resolveBuildSettings } from './resolveBuildSettings';

const extra = readBuildExtra(Constants.expoConfig?.extra);

// Every build writes its origin (a release build: the API's server). Only a development bundle
// keeps the development machine as a last resort, so no release bundle carries a localhost
// address. Written out rather than read from config/dev-settings.json, which would put the
// development API key in the bundle.
const lastResort = (): string =>
  __DEV__ ? 'http://localhost:8080' : (extra.apiBaseUrl?.replace(/^(https?:\/\/[^/]+).*$/i, '$1') ?? 'https://invalid');

export const buildSettings: BuildSettings = resolveBuildSettings(extra, extra.localServiceOrigin ?? lastResort());
