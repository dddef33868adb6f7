// A push message as the app keeps it, from whatever the service or a socket handed over.
import { withoutBidiControls } from '@/utilities/bidi';

import { textData } from '../localNotifications/notificationData';
import type { PushMessage } from './types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Null for anything that is not a message: not an object, or a `notification` part without a title or a text. */
export function readPushMessage(value: unknown): PushMessage | null {
  if (!isRecord(value)) return null;
  const data = textData(value.data);
  if (value.notification === undefined || value.notification === null) return { data };
  if (!isRecord(value.notification)) return null;
  const { title, body } = value.notification;
  if (typeof title !== 'string' && typeof body !== 'string') return null;
  return {
    // The title is what a person judges a message by, on the banner and in the system's list.
    notification: { title: typeof title === 'string' ? withoutBidiControls(title) : '', body: typeof body === 'string' ? body : '' },
    data,
  };
}

export function parsePushMessageText(text: string): PushMessage | null {
  try {
    return readPushMessage(JSON.parse(text));
  } catch {
    return null;
  }
}
