// A screen whose code arrives in its own chunk of the web build, so that the first download carries
// only what the landing screen draws. Until the chunk is there the screen shows the app's loading
// state; a chunk that fails to arrive offers another try instead of a blank screen. Phones bundle
// everything at once, and the same code just resolves at once there.
import { lazy, Suspense, useCallback, useState, type ComponentType, type FunctionComponent } from 'react';

import { ScreenLoadFailure, ScreenLoading } from '@/components/LazyScreen';

import { ScreenLoadBoundary } from './ScreenLoadBoundary';

/**
 * Registers a screen by its loader: `lazyScreen(() => import('./Events').then((m) => m.EventsPage))`.
 * The result has the screen's own props, so the stacks type it as they would the screen itself.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>): FunctionComponent<Props> {
  const makeLazy = () => lazy(async () => ({ default: await load() }));
  let Loaded = makeLazy();

  function LazyScreen(props: Props) {
    // A failed chunk stays failed inside React.lazy: another try needs a new lazy component.
    const [attempt, setAttempt] = useState(0);
    const retry = useCallback(() => {
      Loaded = makeLazy();
      setAttempt((n) => n + 1);
    }, []);
    return (
      <ScreenLoadBoundary key={attempt} fallback={<ScreenLoadFailure onRetry={retry} />}>
        <Suspense fallback={<ScreenLoading />}>
          <Loaded {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  return LazyScreen;
}
