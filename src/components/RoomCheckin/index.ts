// Room check-in and check-out: the reminder, its action handlers and the check-out's effects.
export { LocalNotificationProvider } from './LocalNotificationProvider';
export { registerBackgroundReminderHandler } from './backgroundReminderHandler';
export { cancelRoomReminders, scheduleRoomReminder, ROOM_REMINDER, REMINDER_ACTIONS } from './reminder';
export { reportCheckOut } from './reportCheckOut';
