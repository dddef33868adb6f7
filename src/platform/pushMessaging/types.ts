// The push messaging interface, below the folder's index, which hands it on with the implementations.
import type { NotificationData } from '../localNotifications';

export interface PushMessage {
  /** Absent for a data-only message, which has nothing to show. */
  notification?: { title: string; body: string };
  /** Texts only; `openURL` is the address to open when the user opens the notification. */
  data: NotificationData;
}

export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined';

export type PushMessageHandler = (message: PushMessage) => void;

export interface PermissionRationale {
  title: string;
  message: string;
  buttonPositive: string;
  buttonNegative: string;
}

export interface PushMessaging {
  requestPermission(): Promise<PushPermission>;
  /** Android 13 and later: the runtime permission to post notifications, after the rationale. */
  requestPostNotificationsPermission(rationale: PermissionRationale): Promise<boolean>;
  registerDeviceForRemoteMessages(): Promise<void>;
  /** iOS only; null elsewhere. */
  getApnsToken(): Promise<string | null>;
  /** The token the service delivers to; null when there is none. */
  getToken(): Promise<string | null>;
  /** Messages received while the app is in the foreground; returns the unsubscribe. */
  onMessage(handler: PushMessageHandler): () => void;
  /** A system-shown notification opened while the app ran in the background; returns the unsubscribe. */
  onNotificationOpenedApp(handler: PushMessageHandler): () => void;
  /** The notification whose opening started the app, if any. */
  getInitialNotification(): Promise<PushMessage | null>;
}
