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

/** Fetches the chunks of the lazy screens among `screens`, once the browser has a moment. */
export function preloadScreens(screens: readonly unknown[]): () => void {
  const preloads = screens.flatMap((screen) =>
    typeof screen === 'function' && typeof (screen as Partial<LazyScreenComponent<object>>).preload === 'function'
      ? [(screen as LazyScreenComponent<object>).preload]
      : [],
  );
  const timer = setTimeout(() => preloads.forEach((preload) => void preload()), PRELOAD_AFTER_MS);
  return () => clearTimeout(timer);
}

/** Long enough for the first screen to draw and settle, short of a person's first press. */
const PRELOAD_AFTER_MS = 300;
