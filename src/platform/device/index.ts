// What the app knows about the installed build and the device it runs on.
export type DevicePlatform = 'ios' | 'android' | 'web';

export interface DeviceInfo {
  /** Marketing version, for example "1.0.0". */
  version: string;
  /** Build number, for example "1". */
  buildNumber: string;
  platform: DevicePlatform;
  /** Android API level; null elsewhere. */
  androidApiLevel: number | null;
}

export { deviceInfo } from './device';
