// Notifications the app shows and schedules itself: permission, Android channels, iOS categories
// with action buttons, repeating interval schedules under a fixed identifier, cancelling, and the
// user's responses.
// Phones: localNotifications.native.ts (expo-notifications); browser: localNotifications.web.ts (an
// in-page banner, schedules kept in storage, a start by an action on the start URL); tests:
// ../testing/fakes/localNotifications.ts.
//
// Responses have one road on every platform: while any foreground subscriber exists it gets the
// response, otherwise the background handler does. The response that started the app has one owner,
// the start handler, whoever has subscribed by the time the platform reports it. On Android an
// action that does not open the app reaches the background handler through the library's
// background task, also when the system starts the app without its interface for it. A response
// that was already handled is never handed on again.
export type { LocalNotifications, NotificationAction, NotificationCategory, NotificationChannel, NotificationContent, NotificationData, NotificationEvent, NotificationEventHandler, NotificationEventType, RepeatingNotification } from './types';
export { localNotifications } from './localNotifications';
