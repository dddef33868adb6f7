// Browser: settings left empty point at the origin that served the page. Sibling: buildSettings.native.ts.
import Constants from 'expo-constants';

import type { BuildSettings } from './types';
import { readBuildExtra, resolveBuildSettings } from './resolveBuildSettings';

export const buildSettings: BuildSettings = resolveBuildSettings(
  readBuildExtra(Constants.expoConfig?.extra),
  window.location.origin,
);
