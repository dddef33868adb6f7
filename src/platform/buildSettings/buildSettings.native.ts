// Phones: settings left empty point at the development machine. Sibling: buildSettings.web.ts.
import Constants from 'expo-constants';

import type { BuildSettings } from './index';
import { DEFAULT_LOCAL_SERVICE_ORIGIN, readBuildExtra, resolveBuildSettings } from './resolveBuildSettings';

const extra = readBuildExtra(Constants.expoConfig?.extra);

export const buildSettings: BuildSettings = resolveBuildSettings(
  extra,
  extra.localServiceOrigin ?? DEFAULT_LOCAL_SERVICE_ORIGIN,
);
