import type { Id } from '@/records';

export interface TriviaSocketParams {
  userId: Id;
  eventId: Id;
  quizId: Id;
  /** Empty when there is no token. */
  token: string;
}

/**
 * The quiz endpoint with its four query values in the server's order, written as they are: the
 * quiz server reads them unencoded. Ids are numbers and tokens use URL-safe characters.
 */
export function triviaSocketUrl(
  endpoint: string,
  { userId, eventId, quizId, token }: TriviaSocketParams,
): string {
  const separator = endpoint.includes('?') ? '&' : '?';
  return `${endpoint}${separator}userId=${userId}&eventId=${eventId}&quizId=${quizId}&token=${token}`;
}
