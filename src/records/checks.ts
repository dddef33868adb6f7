// The shape checks of records that the app keeps: what a sign-in answer, a renewal or storage hands
// over is kept only when it passes.
import type {
  AddEventResult,
  CheckInResult,
  EventSummary,
  ExternalComment,
  Notification,
  NotificationPage,
  Token,
  User,
} from './records';

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): boolean => typeof value === 'number' || (typeof value === 'string' && value !== '');

/** A user worth keeping as the session's user: a record with an id the server can look up. */
export function isUserRecord(value: unknown): value is User {
  return isPlainObject(value) && isId(value.id);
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

/**
 * A list answer: anything else (a captive portal's page, a proxy's text) is no answer of the
 * service, and an empty list drawn from it would tell a person they have nothing.
 */
export function isListAnswer(value: unknown): value is unknown[] {
  return Array.isArray(value);
}

/** An inbox page answer: a record that holds a list of items. */
export function isNotificationPageAnswer(value: unknown): value is { items: unknown[] } {
  return isPlainObject(value) && Array.isArray(value.items);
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

/**
 * A stored review: a record; the form takes what it finds and its own starting values for the rest.
 * A captive portal's page or a proxy's text is no review, and taken as none would offer the starting
 * values for saving over the stored one.
 */
export function isExternalCommentRecord(value: unknown): value is ExternalComment {
  return isPlainObject(value);
}

// Write answers. A page of a captive portal or a proxy arrives as text, not as a record: taken as
// the server's word it would report a save, or a check-in, that never happened.

/** The server's answer to a write whose content the app does not read: a JSON record. */
export function isWriteAnswerRecord(value: unknown): value is Record<string, unknown> {
  return isPlainObject(value);
}

/** A check-in the reminder can carry back at check-out: a record with the new check-in's id. */
export function isCheckInResultRecord(value: unknown): value is CheckInResult {
  return isPlainObject(value) && isId(value.checkInd);
}

/** An answer to an event code: a record with a numeric status. */
export function isAddEventResultRecord(value: unknown): value is AddEventResult {
  return isPlainObject(value) && typeof value.status === 'number';
}
