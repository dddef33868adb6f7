// A screen whose code arrives in its own chunk of the web build, so that the first download carries
// only what the landing screen draws. Until the chunk is there the screen shows the app's loading
// state; a chunk that fails to arrive offers another try instead of a blank screen. Phones bundle
// everything at once, and the same code just resolves at once there.
import { lazy, Suspense, useCallback, useState, type ComponentType, type FunctionComponent } from 'react';

import { ScreenLoadFailure, ScreenLoading } from '@/components/LazyScreen';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';

export type LazyScreenComponent<Props extends object> = FunctionComponent<Props> & {
  /** Fetches the chunk ahead of the first visit; a failure is left for that visit to show. */
  preload(): Promise<void>;
};

/**
 * Registers a screen by its loader: `lazyScreen(() => import('./Events/EventsPage').then((m) => m.EventsPage))`.
 * The result has the screen's own props, so the stacks type it as they would the screen itself.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): LazyScreenComponent<Props> {
  let loading: Promise<ComponentType<Props>> | null = null;
  // Once the chunk is here a new visit draws the screen at once, without a frame of the loading state.
  let Arrived: ComponentType<Props> | null = null;
  const loadOnce = () => {
    loading ??= load().then(
      (screen) => (Arrived = screen),
      (error: unknown) => {
        loading = null; // the next attempt fetches again
        throw error;
      },
    );
    return loading;
  };
  const makeLazy = () => lazy(async () => ({ default: await loadOnce() }));
  let Loaded = makeLazy();

  function LazyScreen(props: Props) {
    // Chosen once per visit: switching the component later would remount the screen and lose
    // what the person typed. Either way the screen keeps its own boundaries, so that a part of it
    // loading later (a viewer, a scanner) suspends this screen only.
    const [Screen, setScreen] = useState<ComponentType<Props>>(() => Arrived ?? Loaded);
    const [attempt, setAttempt] = useState(0);
    // A failed chunk stays failed inside React.lazy: another try needs a new lazy component.
    const retry = useCallback(() => {
      Loaded = makeLazy();
      setScreen(() => Loaded);
      setAttempt((n) => n + 1);
    }, []);
    return (
      <ScreenLoadBoundary key={attempt} fallback={<ScreenLoadFailure onRetry={retry} />}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return Object.assign(LazyScreen, { preload: () => loadOnce().then(() => undefined, () => undefined) });
}

/**
 * Fetches the chunks of the lazy screens among `screens`, in the order given (likeliest first), one
 * at a time and each in a moment the page is idle, so that none delays a frame the person waits
 * for. Returns what stops the ones not yet started.
 */
export function preloadScreensWhenIdle(screens: readonly unknown[]): () => void {
  const preloads = screens.flatMap((screen) =>
    typeof screen === 'function' && typeof (screen as Partial<LazyScreenComponent<object>>).preload === 'function'
      ? [(screen as LazyScreenComponent<object>).preload]
      : [],
  );
  let stopped = false;
  let cancelWait = () => undefined as void;
  const next = (index: number) => {
    if (stopped || index >= preloads.length) return;
    cancelWait = whenIdle(() => void preloads[index]().then(() => next(index + 1)));
  };
  next(0);
  return () => {
    stopped = true;
    cancelWait();
  };
}

/** A busy page still gets its preloads after this long. */
const IDLE_AT_THE_LATEST_MS = 2000;

function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: IDLE_AT_THE_LATEST_MS });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 1);
  return () => clearTimeout(timer);
}
