export { Notifications } from './NotificationsPage';
