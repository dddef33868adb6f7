// The app's store listing for this device: the iOS store on iOS, the Android store everywhere else
// (the browser included).
import { buildSettings } from '@/platform/buildSettings';
import { deviceInfo } from '@/platform/device';

export function storeLink(): string {
  return deviceInfo.platform === 'ios' ? buildSettings.appStoreUrl : buildSettings.playStoreUrl;
}
