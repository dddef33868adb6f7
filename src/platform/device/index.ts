// What the app knows about the installed build and the device it runs on.
export type { DeviceInfo, DevicePlatform } from './types';
export { deviceInfo } from './device';
