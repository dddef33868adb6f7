// Asking for the permission to notify, once per start, as each platform wants it asked.
import type { DeviceInfo } from '@/platform/device';
import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import type { Translate } from '@/services/locale';

/** The first Android API level with a runtime permission for posting notifications. */
export const ANDROID_POST_NOTIFICATIONS_API_LEVEL = 33;

const SCOPE = 'components.CloudMessaging';

/** Resolves when done; a refusal or a failure ends it quietly. */
export async function askNotificationPermission(device: Pick<DeviceInfo, 'platform' | 'androidApiLevel'>, t: Translate): Promise<void> {
  try {
    if (device.platform === 'android') {
      if ((device.androidApiLevel ?? 0) < ANDROID_POST_NOTIFICATIONS_API_LEVEL) return;
      const granted = await pushMessaging.requestPostNotificationsPermission({
        title: t('labels.title', { scope: SCOPE }),
        message: t('labels.message', { scope: SCOPE }),
        buttonPositive: t('actions.ok', { scope: SCOPE }),
        buttonNegative: t('actions.cancel', { scope: SCOPE }),
      });
      if (!granted) return;
    }
    await localNotifications.requestPermission();
  } catch {
    // Without the permission the app works on, without notifications.
  }
}
