// Device information a test can change; the app reads this very object.
import type { DeviceInfo } from '../../device';

export interface FakeDevice extends DeviceInfo {
  set(values: Partial<DeviceInfo>): void;
  reset(): void;
}

const DEFAULT_DEVICE: DeviceInfo = { version: '1.0.0', buildNumber: '1', platform: 'ios', androidApiLevel: null };

export function createFakeDevice(): FakeDevice {
  const fake = {
    ...DEFAULT_DEVICE,
    set: (values: Partial<DeviceInfo>) => {
      Object.assign(fake, values);
    },
    reset: () => {
      Object.assign(fake, DEFAULT_DEVICE);
    },
  };
  return fake;
}
