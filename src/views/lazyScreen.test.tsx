/*
 * Checks the life of a lazily loaded screen with a loader that the test settles by hand: loading
 * layer, arrival, failure with another try, and preloading. The number of loader calls shows
 * whether a chunk was fetched again or reused.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { expectConsole } from '../../test/support/console';

import { lazyScreen, preloadScreens } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/** A loader the test answers by hand, as a chunk that is still on its way. */
function pendingChunk() {
  // One entry per fetch, in order: calls[0] is the first attempt, calls[1] the one after a retry.
  const calls: { resolve: (screen: typeof Greeting) => void; reject: (error: Error) => void }[] = [];
  const load = () => new Promise<typeof Greeting>((resolve, reject) => calls.push({ resolve, reject }));
  return { load, calls };
}

it('shows the loading layer until the chunk arrives, then the screen with its props', async () => {
  const chunk = pendingChunk();
  const Screen = lazyScreen(chunk.load);
  render(<Screen name="Deniz" />);
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  expect(screen.getByTestId('loading-indicator-layer')).toBeOnTheScreen();

  // The async act lets the chain of promises behind React.lazy finish before the screen is read.
  await act(async () => chunk.calls[0].resolve(Greeting));
  expect(screen.getByText('Hello Deniz')).toBeOnTheScreen();
  expect(screen.queryByTestId('screen-loading')).toBeNull();

  // New props later keep the same screen mounted, with its state.
  const mounted = screen.getByText('Hello Deniz');
  screen.rerender(<Screen name="Deniz Y." />);
  expect(screen.getByText('Hello Deniz Y.')).toBe(mounted);
});

it('a chunk that fails offers another try, which loads it again', async () => {
  const warnings = expectConsole('warn', 'A screen could not be loaded: Loading chunk failed');
  // React itself logs an error that a boundary caught, so this message is expected beside the
  // app's warning.
  expectConsole('error', 'using the error boundary you provided, ScreenLoadBoundary');
  const chunk = pendingChunk();
  const Screen = lazyScreen(chunk.load);
  render(<Screen name="Can" />);

  await act(async () => chunk.calls[0].reject(new Error('Loading chunk failed')));
  expect(screen.getByText('This page could not be loaded.')).toBeOnTheScreen();
  expect(warnings.messages).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
  expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
  // A failure clears the remembered promise, so the retry calls the loader again instead of
  // getting the old rejection.
  expect(chunk.calls).toHaveLength(2);
  await act(async () => chunk.calls[1].resolve(Greeting));
  expect(screen.getByText('Hello Can')).toBeOnTheScreen();
});

it('a preloaded screen fetches its chunk once, ahead of the visit, and draws without the loading layer', async () => {
  // Fake timers must be on before preloadScreens sets its 300 ms timer; advancing 1000 ms passes
  // it.
  jest.useFakeTimers();
  const chunk = pendingChunk();
  const Screen = lazyScreen(chunk.load);
  // Greeting has no preload and undefined is no component; both are skipped.
  preloadScreens([Screen, Greeting, undefined]);
  expect(chunk.calls).toHaveLength(0);
  act(() => jest.advanceTimersByTime(1000));
  expect(chunk.calls).toHaveLength(1);
  await act(async () => chunk.calls[0].resolve(Greeting));
  jest.useRealTimers();

  render(<Screen name="Ece" />);
  // Read straight after render, with no wait: the arrived component is drawn directly.
  expect(screen.getByText('Hello Ece')).toBeOnTheScreen();
  expect(chunk.calls).toHaveLength(1);
});
