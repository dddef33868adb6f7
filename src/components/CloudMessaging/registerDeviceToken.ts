// Registering the device's messaging token for the signed-in user. Nothing is kept: the token is
// fetched and sent again every time.
import { pushMessaging } from '@/platform/pushMessaging';

export async function registerDeviceToken(send: (token: string) => Promise<unknown>): Promise<void> {
  try {
    await pushMessaging.registerDeviceForRemoteMessages();
    await pushMessaging.getApnsToken();
    const token = await pushMessaging.getToken();
    if (token) await send(token);
  } catch {
    // No token or a failed registration: the app works on without push messages.
  }
}
