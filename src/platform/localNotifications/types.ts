// The local notifications interface, below the folder's index, which hands it on with the implementations.
export type NotificationData = Record<string, string>;

export interface NotificationAction {
  /** The press-action identifier a response carries. */
  id: string;
  title: string;
  /** Whether pressing it brings the app to the foreground. */
  opensApp: boolean;
  destructive?: boolean;
}

export interface NotificationCategory {
  id: string;
  /** In the order they are shown. */
  actions: NotificationAction[];
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'default' | 'high';
  sound: 'default';
  /** Milliseconds: pause, vibrate, pause, ... */
  vibrationPattern?: number[];
  lights?: boolean;
}

export interface NotificationContent {
  /** Showing or scheduling under an identifier in use replaces that notification. */
  id: string;
  title: string;
  body: string;
  data?: NotificationData;
  /** Android channel. */
  channelId?: string;
  /** iOS category; on Android and in the browser the buttons come from `actions`. */
  categoryId?: string;
  actions?: NotificationAction[];
  /** Android accent colour of the icon ("#RRGGBB"); without it the build's default colour. */
  color?: string;
  /** iOS critical interruption level. */
  critical?: boolean;
}

export interface RepeatingNotification extends NotificationContent {
  /** First shown this long after scheduling, then again every time it passes. */
  intervalSeconds: number;
}

export type NotificationEventType = 'action' | 'press' | 'dismissed' | 'delivered';

export interface NotificationEvent {
  type: NotificationEventType;
  /** Set for an action press. */
  actionId?: string;
  notification: { id: string; data: NotificationData };
}

export type NotificationEventHandler = (event: NotificationEvent) => void;

export interface LocalNotifications {
  /** Resolves whether notifications may be shown. */
  requestPermission(): Promise<boolean>;
  setCategory(category: NotificationCategory): Promise<void>;
  /** Creating a channel that exists changes nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Shows a notification now. */
  display(notification: NotificationContent): Promise<void>;
  scheduleRepeating(notification: RepeatingNotification): Promise<void>;
  /** Every notification of the app, shown and scheduled. */
  cancelAll(): Promise<void>;
  /** One notification by identifier, shown and scheduled. */
  cancel(id: string): Promise<void>;
  /** Responses while the interface runs; returns the unsubscribe. */
  onForegroundEvent(handler: NotificationEventHandler): () => void;
  /** Replaces the handler of responses that no foreground subscriber takes. */
  setBackgroundHandler(handler: NotificationEventHandler): void;
  /**
   * The handler of the response that started the app, if one did: it gets that response alone, at
   * once or as soon as the platform reports it.
   */
  setStartHandler(handler: NotificationEventHandler): void;
}
