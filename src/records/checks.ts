// The shape checks of records that the app keeps: what a sign-in answer, a renewal or storage hands
// over is kept only when it passes.
import type { EventSummary, Notification, NotificationPage, Token, User } from './index';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A user worth keeping as the session's user: a record with an id the server can look up. */
export function isUserRecord(value: unknown): value is User {
  if (!isPlainObject(value)) return false;
  const { id } = value;
  return typeof id === 'number' || (typeof id === 'string' && id !== '');
}

/** A token record worth keeping: sign-in answers, renewals and the stored session all pass this. */
export function isTokenRecord(value: unknown): value is Token {
  return (
    isPlainObject(value) &&
    typeof value.accessToken === 'string' &&
    value.accessToken !== '' &&
    typeof value.refreshToken === 'string'
  );
}

/** An event of the list: any record; the card shows what it finds. */
export function isEventSummaryRecord(value: unknown): value is EventSummary {
  return isPlainObject(value);
}

/** An inbox item that can be drawn and marked read: a record with an id. */
export function isNotificationRecord(value: unknown): value is Notification {
  return isPlainObject(value) && (typeof value.id === 'number' || typeof value.id === 'string');
}

/** The events of an answer; a malformed answer holds none, malformed items are left out. */
export function eventSummaries(value: unknown): EventSummary[] {
  return Array.isArray(value) ? value.filter(isEventSummaryRecord) : [];
}

/**
 * An inbox page with only the notifications that can be drawn; a count that is not a number
 * counts nothing, which ends the paging.
 */
export function notificationPage(value: unknown): NotificationPage {
  const page = isPlainObject(value) ? value : {};
  return {
    items: Array.isArray(page.items) ? page.items.filter(isNotificationRecord) : [],
    totalCount: typeof page.totalCount === 'number' ? page.totalCount : 0,
  };
}
