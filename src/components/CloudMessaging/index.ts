// Push messages: permission, device registration, foreground display and opened notifications.
export { CloudMessaging, type CloudMessagingProps } from './CloudMessaging';
export { PUSH_CHANNEL } from './pushDisplay';
