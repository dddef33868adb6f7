/*
 * Checks how many times each of the two caches runs a failing query before giving up. Each case
 * builds a fresh pair, lets an observer drive the query until it ends in error, then compares the
 * number of calls with the expected attempts.
 */
import { QueryObserver, type QueryClient } from '@tanstack/react-query';

import { createQueryClients } from './createQueryClients';

const answered = (status: number) => Object.assign(new Error(`status ${status}`), { response: { status } });

// Runs a query the way a screen's accessor does, until it settles in error.
function failUntilSettled(client: QueryClient, queryFn: () => Promise<never>): Promise<unknown> {
  // Only the delay is overridden, so that retries follow at once; whether to retry still comes
  // from the client's defaults.
  const observer = new QueryObserver(client, { queryKey: ['q'], queryFn, retryDelay: 0 });
  return new Promise((resolve) => {
    const unsubscribe = observer.subscribe((result) => {
      // The status stays pending between attempts and turns to error only after the last one.
      if (result.status !== 'error') return;
      unsubscribe();
      resolve(result.error);
    });
  });
}

describe('retries of a failed query in the app caches', () => {
  test.each([
    ['an answered refusal (404) is asked once', answered(404), 1],
    ['an authorisation failure (401) is asked once', answered(401), 1],
    ['a server fault (500) is asked four times', answered(500), 4],
    ['no answer at all is asked four times', new Error('Network Error'), 4],
  ])('%s', async (_case, failure, attempts) => {
    const { queryClient1, queryClient2 } = createQueryClients();
    for (const client of [queryClient1, queryClient2]) {
      const queryFn = jest.fn(() => Promise.reject<never>(failure));
      await expect(failUntilSettled(client, queryFn)).resolves.toBe(failure);
      // For the 500, shouldRetryQuery sees failure counts 0, 1 and 2 and allows a retry, then
      // stops at 3: one first call plus three retries makes 4.
      expect(queryFn).toHaveBeenCalledTimes(attempts);
      client.clear();
    }
  });
});
