// Browser: the device token is random and kept in the page's storage; messages come over a
// WebSocket to the service's push channel on the page's own origin and are shown by the app
// (the in-page banner). A page has no system-shown push notifications, so nothing opens or starts
// the app from one. Sibling: pushMessaging.native.ts.
import { socketOpener } from '../webSocket';
import { browserDeviceToken } from './deviceToken.web';
import type { PushMessaging } from './types';
import { createPushChannel } from './pushChannel';

export const PUSH_CHANNEL_PATH = '/push/ws';

function channelUrl(token: string): string {
  const { protocol, host } = window.location;
  const scheme = protocol === 'https:' ? 'wss:' : 'ws:';
  return `${scheme}//${host}${PUSH_CHANNEL_PATH}?token=${encodeURIComponent(token)}`;
}

const channel = createPushChannel({ socketOpener, urlFor: channelUrl, deviceToken: async () => browserDeviceToken() });

export const pushMessaging: PushMessaging = {
  // The banner needs no permission; the browser's own prompt is asked for by the local display.
  requestPermission: async () => 'authorized',
  requestPostNotificationsPermission: async () => true,
  registerDeviceForRemoteMessages: async () => undefined,
  getApnsToken: async () => null,
  getToken: async () => browserDeviceToken(),
  onMessage: (handler) => channel.subscribe(handler),
  onNotificationOpenedApp: () => () => undefined,
  getInitialNotification: async () => null,
};
