export { refreshNotificationQueries } from './refreshNotificationQueries';
