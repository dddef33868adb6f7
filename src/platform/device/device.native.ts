// Phones: the installed binary's version and build, the Android API level. Sibling: device.web.ts.
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

const isAndroid = Platform.OS === 'android';

export const deviceInfo: DeviceInfo = {
  version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
  buildNumber: Application.nativeBuildVersion ?? Constants.expoConfig?.ios?.buildNumber ?? '0',
  platform: isAndroid ? 'android' : 'ios',
  androidApiLevel: isAndroid ? Device.platformApiLevel : null,
};
