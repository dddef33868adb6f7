export { Item, NOTIFICATION_TIME_PATTERN, type ItemProps } from './Item';
