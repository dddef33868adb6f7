// The inbox's pieces.
import { Item } from './Item';

export const Notification = Object.freeze({ Item });
