// Push messaging that receives nothing by itself: a test sets the permission answer and the
// token, and delivers messages as the service would.
import type { PushMessage, PushMessageHandler, PushMessaging, PushPermission } from '../../pushMessaging';
import { readPushMessage } from '../../pushMessaging/pushMessage';

/**
 * The app's asynchronous methods add to their counters first and then answer from state that the
 * test's setters change. Listeners sit in two separate sets, one for foreground messages and one
 * for opened notifications, so a delivery reaches only the matching kind. Whatever a test passes
 * as a message goes through readPushMessage first, at delivery or when it is stored as the initial
 * notification.
 */
export interface FakePushMessaging extends PushMessaging {
  /** How often each method was called. */
  readonly counts: Record<'requestPermission' | 'postNotificationsPermission' | 'register' | 'apnsToken' | 'getToken' | 'initialNotification', number>;
  setPermission(answer: PushPermission): void;
  setPostNotificationsGranted(granted: boolean): void;
  /** null: no token; an Error: getToken rejects. */
  setToken(token: string | null | Error): void;
  setInitialNotification(message: unknown): void;
  /** A message arrives in the foreground; anything readPushMessage refuses is dropped, as the seam drops it. */
  receive(message: unknown): void;
  /** The user opens a system-shown notification while the app was in the background. */
  openFromBackground(message: unknown): void;
  listenerCount(): { onMessage: number; onNotificationOpenedApp: number };
  reset(): void;
}

export function createFakePushMessaging(): FakePushMessaging {
  const counts = { requestPermission: 0, postNotificationsPermission: 0, register: 0, apnsToken: 0, getToken: 0, initialNotification: 0 };
  const messageHandlers = new Set<PushMessageHandler>();
  const openedHandlers = new Set<PushMessageHandler>();
  let permission: PushPermission = 'authorized';
  let postGranted = true;
  let token: string | null | Error = 'fake-device-token';
  let initial: PushMessage | null = null;

  const subscribe = (handlers: Set<PushMessageHandler>, handler: PushMessageHandler) => {
    // A fresh wrapper for each subscription keeps the Set from merging duplicates: one handler
    // subscribed twice counts as 2, runs twice per message, and each returned function removes
    // only its own entry.
    const own: PushMessageHandler = (message) => handler(message);
    handlers.add(own);
    return () => {
      handlers.delete(own);
    };
  };
  const deliver = (handlers: Set<PushMessageHandler>, value: unknown) => {
    const message = readPushMessage(value);
    // The copy fixes who gets this message. A live Set also visits entries added while it is being
    // walked, so a handler that subscribes another would otherwise make the new one run for the
    // same message.
    if (message) [...handlers].forEach((handler) => handler(message));
  };

  return {
    counts,
    async requestPermission() {
      counts.requestPermission += 1;
      return permission;
    },
    async requestPostNotificationsPermission() {
      counts.postNotificationsPermission += 1;
      return postGranted;
    },
    async registerDeviceForRemoteMessages() {
      counts.register += 1;
    },
    async getApnsToken() {
      counts.apnsToken += 1;
      return null;
    },
    async getToken() {
      counts.getToken += 1;
      // Decided at call time: a stored Error becomes a rejected promise, and the failed call has
      // already been counted.
      if (token instanceof Error) throw token;
      return token;
    },
    onMessage: (handler) => subscribe(messageHandlers, handler),
    onNotificationOpenedApp: (handler) => subscribe(openedHandlers, handler),
    async getInitialNotification() {
      counts.initialNotification += 1;
      return initial;
    },
    setPermission: (answer) => {
      permission = answer;
    },
    setPostNotificationsGranted: (granted) => {
      postGranted = granted;
    },
    setToken: (next) => {
      token = next;
    },
    setInitialNotification: (message) => {
      // Read once, here: a refused message stores null. Reading the initial notification does not
      // use it up, so repeated calls get the same one.
      initial = readPushMessage(message);
    },
    receive: (message) => deliver(messageHandlers, message),
    openFromBackground: (message) => deliver(openedHandlers, message),
    listenerCount: () => ({ onMessage: messageHandlers.size, onNotificationOpenedApp: openedHandlers.size }),
    reset() {
      // Zeroed in place, because the returned fake exposes this very object; a replacement would
      // leave tests reading the old numbers.
      Object.keys(counts).forEach((key) => {
        counts[key as keyof typeof counts] = 0;
      });
      messageHandlers.clear();
      openedHandlers.clear();
      permission = 'authorized';
      postGranted = true;
      token = 'fake-device-token';
      initial = null;
    },
  };
}
