import type { AxiosResponse } from 'axios';

import { isWriteAnswerRecord } from '@/records';

/**
 * A 2xx answer that does not carry what the operation promises (a captive portal's page, a
 * proxy's error text, a record without its id). It reaches callers as a failure without a
 * server answer: they show their own failure text and keep what was typed.
 */
export class UnreadableAnswerError extends Error {
  override name = 'UnreadableAnswerError';
  readonly response = undefined;
}

/** The answer's body when it passes `isExpected`; otherwise the request counts as failed. */
export function checkedAnswer<T>(answer: AxiosResponse<unknown>, isExpected: (body: unknown) => body is T): T {
  if (isExpected(answer.data)) return answer.data;
  // The path only: query values may carry e-mail addresses.
  const method = (answer.config?.method ?? '').toUpperCase();
  const path = (answer.config?.url ?? '').split('?')[0];
  throw new UnreadableAnswerError(`Unreadable answer: ${method} ${path} ${answer.status}`);
}

// The contract's writes answer with a record; a server saying "no content" has said yes all the same.
const NO_CONTENT = 204;

/** A write whose answer the app does not read: it must still be the server's record. */
export function checkedAcknowledgement(answer: AxiosResponse<unknown>): unknown {
  return answer.status === NO_CONTENT ? undefined : checkedAnswer(answer, isWriteAnswerRecord);
}
