// A start by a notification action in the browser: the start URL's query `notificationResponse`
// carries the URI-encoded JSON {"actionId", "notification": {"id", "data"}}.
import type { NotificationEvent } from './types';
import { textData } from './notificationData';

export const START_RESPONSE_PARAM = 'notificationResponse';

/** The action the address carries, or null when it carries none or something unreadable. */
export function readStartResponse(href: string): NotificationEvent | null {
  let text: string | null;
  try {
    text = new URL(href).searchParams.get(START_RESPONSE_PARAM);
  } catch {
    return null;
  }
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    console.warn('Ignored a notification response on the start address that is not JSON.');
    return null;
  }
  const record = value && typeof value === 'object' ? (value as Record<string, unknown>) : {};
  const notification = record.notification && typeof record.notification === 'object' ? (record.notification as Record<string, unknown>) : {};
  if (typeof record.actionId !== 'string' || record.actionId === '') {
    console.warn('Ignored a notification response on the start address without an action.');
    return null;
  }
  return {
    type: 'action',
    actionId: record.actionId,
    notification: { id: typeof notification.id === 'string' ? notification.id : '', data: textData(notification.data) },
  };
}

/** The same address without the response, so that a reload does not act on it again. */
export function withoutStartResponse(href: string): string {
  const url = new URL(href);
  url.searchParams.delete(START_RESPONSE_PARAM);
  return url.href;
}
