// The app's store listing for this device: the iOS store on iOS, the Android store everywhere else
// (the browser included).
import { deviceInfo } from '@/platform/device';
import { URL as STORE_URL } from '@/services/settings';

export function storeLink(): string {
  return deviceInfo.platform === 'ios' ? STORE_URL.APPLE_STORE : STORE_URL.GOOGLE_STORE;
}
