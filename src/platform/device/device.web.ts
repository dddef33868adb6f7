// Browser: the version and build number written into the app config. Sibling: device.native.ts.
import Constants from 'expo-constants';

import type { DeviceInfo } from './types';

const config = Constants.expoConfig;
// The web manifest leaves out the ios and android sections, so the build number may also be
// carried in `extra`.
const extraBuildNumber = (config?.extra as { buildNumber?: unknown } | undefined)?.buildNumber;

export const deviceInfo: DeviceInfo = {
  version: config?.version ?? '0.0.0',
  buildNumber: config?.ios?.buildNumber ?? (typeof extraBuildNumber === 'string' ? extraBuildNumber : '0'),
  platform: 'web',
  androidApiLevel: null,
};
