// The device information interface, below the folder's index, which hands it on with the implementations.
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
