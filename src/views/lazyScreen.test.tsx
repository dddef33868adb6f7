/*
 * Drives lazyScreen and preloadScreensWhenIdle with loaders whose promises the test settles by
 * hand, so that each state between request and arrival can be looked at. The length of a chunk's
 * calls tells how often it was fetched, which separates a retry from a shared load. The preload
 * tests use fake timers, because a preload first waits for an idle moment.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../test/support/console';

import { lazyScreen, preloadScreensWhenIdle } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader the test answers by hand, as a chunk that is still on its way. */
function pendingChunk() {
  const calls: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  // The promise executor runs at once, so calls[0] exists right after the render that asked for
  // the chunk.
  const load = () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

it('shows the loading layer until the chunk arrives, then the screen with its props', async () => {
  const chunk = pendingChunk();
  const Screen = lazyScreen(chunk.load);
  render(<Screen name="Deniz" />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(screen.getByTestId('loading-indicator-layer')).toBeOnTheScreen();

  await act(async () => chunk.calls[0].resolve(Greeting));
  expect(screen.getByText('Hello Deniz')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();

  // New props later keep the same screen mounted, with its state.
  const mounted = screen.getByText('Hello Deniz');
  // The chunk has arrived by now, yet the visit keeps the lazy component chosen on its first
  // render; switching would remount the text and toBe would fail.
  screen.rerender(<Screen name="Deniz Y." />);
  expect(screen.getByText('Hello Deniz Y.')).toBe(mounted);
});

it('a chunk that fails offers another try, which loads it again', async () => {
  const warnings = expectConsole('warn', 'A screen could not be loaded: Loading chunk failed');
  expectConsole('error', 'using the error boundary you provided, ScreenLoadBoundary');
  const chunk = pendingChunk();
  const Screen = lazyScreen(chunk.load);
  render(<Screen name="Can" />);

  await act(async () => chunk.calls[0].reject(new Error('Loading chunk failed')));
  expect(screen.getByText('This page could not be loaded.')).toBeOnTheScreen();
  expect(warnings.messages).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  // The rejection cleared the remembered promise, so the new lazy component calls the loader again
  // instead of meeting the old failure.
  expect(chunk.calls).toHaveLength(2);
  await act(async () => chunk.calls[1].resolve(Greeting));
  expect(screen.getByText('Hello Can')).toBeOnTheScreen();
});

it('preloads fetch one chunk at a time in the order given, and a preloaded screen draws without the loading layer', async () => {
  jest.useFakeTimers();
  const first = pendingChunk();
  const second = pendingChunk();
  const First = lazyScreen(first.load);
  const Second = lazyScreen(second.load);
  // Greeting has no preload and undefined is no screen, so both are passed over and Second follows
  // First directly.
  preloadScreensWhenIdle([First, Greeting, undefined, Second]);
  expect(first.calls).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1000));
  expect([first.calls.length, second.calls.length]).toEqual([1, 0]);
  await act(async () => first.calls[0].resolve(Greeting));
  act(() => jest.advanceTimersByTime(1000));
  expect(second.calls).toHaveLength(1);
  jest.useRealTimers();

  render(<First name="Ece" />);
  expect(screen.getByText('Hello Ece')).toBeOnTheScreen();
  expect(first.calls).toHaveLength(1);
});

it('a failed preload does not hold up the next one; stopped preloads start nothing more', async () => {
  jest.useFakeTimers();
  const [failing, next, last] = [pendingChunk(), pendingChunk(), pendingChunk()];
  const stop = preloadScreensWhenIdle([lazyScreen(failing.load), lazyScreen(next.load), lazyScreen(last.load)]);
  act(() => jest.advanceTimersByTime(1000));
  // preload turns the rejection into a normal end, so the chain still moves on to the next index.
  await act(async () => failing.calls[0].reject(new Error('Loading chunk failed')));
  act(() => jest.advanceTimersByTime(1000));
  expect(next.calls).toHaveLength(1);
  // The second chunk is already on its way, so no wait is left to cancel; the stopped flag keeps
  // its arrival from starting the third.
  stop();
  await act(async () => next.calls[0].resolve(Greeting));
  act(() => jest.advanceTimersByTime(5000));
  expect(last.calls).toHaveLength(0);
  jest.useRealTimers();
});
