/*
 * Drives useAppState through the fake platform source: pushed states must reach the returned state
 * and the callbacks, and unmounting must leave no listener behind.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakes } from '@/platform/testing';

import { useAppState } from './useAppState';

test('follows the platform, calls the callbacks by transition and unsubscribes on unmount', () => {
  const calls: string[] = [];
  const { result, unmount } = renderHook(() =>
    useAppState({
      onChange: (state) => calls.push(`change:${state}`),
      onForeground: () => calls.push('foreground'),
      onBackground: () => calls.push('background'),
    }),
  );
  expect(result.current.appState).toBe('active');

  act(() => fakes.appState.push('inactive'));
  act(() => fakes.appState.push('active'));
  act(() => fakes.appState.push('background'));
  expect(result.current.appState).toBe('background');
  // Each transition callback comes before the change callback of the same push. The last push
  // counts as background because the state before it was active.
  expect(calls).toEqual([
    'background',
    'change:inactive',
    'foreground',
    'change:active',
    'background',
    'change:background',
  ]);

  unmount();
  expect(fakes.appState.listenerCount()).toBe(0);
});
