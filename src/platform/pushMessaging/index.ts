// Push messages from the company's messaging service: permission, the device's messaging token,
// messages that arrive while the app runs, and the notification that opened the app.
// Phones: pushMessaging.native.ts (expo-notifications); browser: pushMessaging.web.ts (a random
// device token kept in the page's storage and a WebSocket to the service's push channel); tests:
// ../testing/fakes/pushMessaging.ts.
export type { PermissionRationale, PushMessage, PushMessageHandler, PushMessaging, PushPermission } from './types';
export { pushMessaging } from './pushMessaging';
export { readPushMessage, parsePushMessageText } from './pushMessage';
