import { act, render, screen, waitFor } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';
import { queryClient1 } from '@/services/queryClients';

import App from './App';

// The device's insets are unknown under Jest; the library's own mock supplies them.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The root, not the screens: the stacks stay empty here.
jest.mock('@/views', () => ({}));

// Read before the first reset of the fakes: collection is switched on when the code loads.
const enabledAtCodeLoad = [...fakes.crashLog.enabledCalls];

afterEach(() => queryClient1.clear());

test('crash collection is on from code load and "App mounted." is logged once per process', async () => {
  expect(enabledAtCodeLoad).toEqual([true]);

  const first = render(<App />);
  expect(screen.getByText('Event Tracker')).toBeTruthy();
  await waitFor(() => expect(fakes.crashLog.messages).toEqual(['App mounted.']));
  first.unmount();

  render(<App />);
  await act(async () => {});
  expect(fakes.crashLog.logCalls).toEqual(['App mounted.']);
});

test('coming back to the foreground, from the shade or from the background, refreshes only the notification queries', async () => {
  render(<App />);
  await act(async () => {});
  const keys = [['useGetNotifications', 10], ['useGetNotificationsUnreadCount'], ['useGetEvents']];
  const seed = () => keys.forEach((key) => queryClient1.setQueryData(key, 1));
  const invalidated = () => keys.map((key) => queryClient1.getQueryState(key)?.isInvalidated);

  for (const away of ['inactive', 'background'] as const) {
    seed();
    act(() => fakes.appState.push(away));
    expect(invalidated()).toEqual([false, false, false]);
    act(() => fakes.appState.push('active'));
    expect(invalidated()).toEqual([true, true, false]);
  }
});
