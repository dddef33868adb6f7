/**
 * Waits until a rendered tree has no request left in flight: no query fetching, no mutation
 * pending. A test that ends while one runs gets its answer after the test, outside act(), and
 * React's warning lands on whatever test the guard is watching then.
 *
 *   const { queryClients } = renderWithProviders(...);
 *   await screen.findByText('...');
 *   await requestsSettled(queryClients);
 */
import { notifyManager } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import type { QueryClients } from '@/services/queryClients';

export async function requestsSettled(queryClients: QueryClients): Promise<void> {
  const clients = [queryClients.queryClient1, queryClients.queryClient2];
  await waitFor(() => expect(clients.map((client) => client.isFetching() + client.isMutating())).toEqual([0, 0]));
  // The cache tells the screens of the last answer a moment later, on a timer of its own (a busy
  // machine often checks in between): a callback queued behind that news lets it land inside act().
  await act(() => new Promise<void>((resolve) => notifyManager.schedule(resolve)));
}
