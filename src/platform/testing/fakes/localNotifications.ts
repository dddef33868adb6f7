// Local notifications that show nothing: records what the app asked for and lets a test answer as
// the user would (an action press while the app runs, or a start by an action).
import type {
  LocalNotifications,
  NotificationCategory,
  NotificationChannel,
  NotificationContent,
  NotificationEvent,
  RepeatingNotification,
} from '../../localNotifications';
import { createResponseRouter } from '../../localNotifications/responseRouter';

export type LocalNotificationCall =
  | { method: 'requestPermission' }
  | { method: 'setCategory'; category: NotificationCategory }
  | { method: 'createChannel'; channel: NotificationChannel }
  | { method: 'display'; notification: NotificationContent }
  | { method: 'scheduleRepeating'; notification: RepeatingNotification }
  | { method: 'cancelAll' }
  | { method: 'cancel'; id: string };

export interface FakeLocalNotifications extends LocalNotifications {
  /** Every call in order. */
  readonly calls: LocalNotificationCall[];
  /** What is scheduled now, by identifier (a cancel removes, a new schedule replaces). */
  readonly scheduled: Map<string, RepeatingNotification>;
  /** The user presses `actionId` on a shown notification: routed as the platform routes it. */
  pressAction(actionId: string, notification: { id?: string; data: Record<string, string> }): void;
  /** Any other response or delivery; `key` names it, as the platform's sources would. */
  respond(event: NotificationEvent, key?: string): void;
  /** The app was started by this response (`key` names it, as the platform's sources would). */
  startWith(event: NotificationEvent, key?: string): void;
  /** Number of foreground subscribers now. */
  foregroundCount(): number;
  /** The permission request stays unanswered until the returned function is called. */
  holdPermission(): () => void;
  reset(): void;
}

export function createFakeLocalNotifications(): FakeLocalNotifications {
  let router = createResponseRouter();
  const foreground = new Set<object>();
  let permissionGate: Promise<void> | null = null;
  const calls: LocalNotificationCall[] = [];
  const scheduled = new Map<string, RepeatingNotification>();

  return {
    calls,
    scheduled,
    async requestPermission() {
      calls.push({ method: 'requestPermission' });
      await permissionGate;
      return true;
    },
    async setCategory(category) {
      calls.push({ method: 'setCategory', category });
    },
    async createChannel(channel) {
      calls.push({ method: 'createChannel', channel });
    },
    async display(notification) {
      calls.push({ method: 'display', notification });
    },
    async scheduleRepeating(notification) {
      calls.push({ method: 'scheduleRepeating', notification });
      scheduled.set(notification.id, notification);
    },
    async cancelAll() {
      calls.push({ method: 'cancelAll' });
      scheduled.clear();
    },
    async cancel(id) {
      calls.push({ method: 'cancel', id });
      scheduled.delete(id);
    },
    onForegroundEvent(handler) {
      const subscription = {};
      foreground.add(subscription);
      const unsubscribe = router.subscribe(handler);
      return () => {
        foreground.delete(subscription);
        unsubscribe();
      };
    },
    setBackgroundHandler(handler) {
      router.setBackgroundHandler(handler);
    },
    setStartHandler(handler) {
      router.setStartHandler(handler);
    },
    pressAction(actionId, { id = 'checkout_notification', data }) {
      router.route({ type: 'action', actionId, notification: { id, data } });
    },
    respond(event, key) {
      router.route(event, key);
    },
    startWith(event, key) {
      router.routeStart(event, key);
    },
    foregroundCount: () => foreground.size,
    holdPermission() {
      let release!: () => void;
      permissionGate = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        permissionGate = null;
        release();
      };
    },
    reset() {
      router = createResponseRouter();
      foreground.clear();
      permissionGate = null;
      calls.length = 0;
      scheduled.clear();
    },
  };
}
