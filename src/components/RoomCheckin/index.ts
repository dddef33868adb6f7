// The room reminder's action handlers (the reminder itself: @/services/roomReminder).
export { LocalNotificationProvider } from './LocalNotificationProvider';
export { registerBackgroundReminderHandler } from './backgroundReminderHandler';
