/**
 * An array that keeps only its newest `max` entries: `push` drops the oldest beyond that.
 * Everything else is a plain array, so stores keep their type and serialise as before.
 */
export function boundedList<T>(max: number, initial: Iterable<T> = []): T[] {
  const list: T[] = [...initial].slice(-max);
  Object.defineProperty(list, 'push', {
    value: (...items: T[]) => {
      Array.prototype.push.apply(list, items);
      if (list.length > max) list.splice(0, list.length - max);
      return list.length;
    },
  });
  return list;
}

/** How many entries each received store keeps, newest first out of reach of memory growth. */
export const STORE_LIMITS = {
  attendance: 2000,
  words: 1000,
  // Up to 50 answers of 4,000 characters each.
  surveyAnswers: 200,
  contactMessages: 500,
  agreementResponses: 1000,
  checkIns: 2000,
  pushTokensPerAccount: 10,
  notifications: 500,
  mailbox: 500,
  contactsPerReport: 100,
  sessionsPerAccount: 20,
} as const;
