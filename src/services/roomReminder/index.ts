export { CHECKIN_CHANNEL, REMINDER_ACTIONS, ROOM_REMINDER, cancelRoomReminders, reminderActions, scheduleRoomReminder, type RoomReminder } from './reminder';
