// The records of the event service (records.ts) and the checks that keep what passes (checks.ts).
export * from './records';
export {
  eventSummaries,
  isAddEventResultRecord,
  isCheckInResultRecord,
  isEventSummaryRecord,
  isExternalCommentRecord,
  isListAnswer,
  isNotificationPageAnswer,
  isNotificationRecord,
  isTokenRecord,
  isUserRecord,
  isWriteAnswerRecord,
  notificationPage,
} from './checks';
