/*
 * Subscribes once to the platform's app state and turns each change into a rendered state and
 * callback calls. Two refs carry the previous state and the newest callbacks into that one
 * long-lived listener, which would otherwise see only the values of the first render.
 */
import { useEffect, useRef, useState } from 'react';

import { appStateSource, type AppStateName } from '@/platform/appState';

import { appStateTransition } from './appStateTransition';

export interface AppStateCallbacks {
  onChange?: (state: AppStateName) => void;
  onForeground?: () => void;
  onBackground?: () => void;
}

/** The current app state, with callbacks for every change while the caller exists. */
export function useAppState(callbacks: AppStateCallbacks = {}): { appState: AppStateName } {
  const [appState, setAppState] = useState<AppStateName>(() => appStateSource.current());
  const held = useRef(appState);
  const latest = useRef(callbacks);
  // Without a dependency list this runs after every render, so callers may pass fresh inline
  // callbacks without a new subscription.
  useEffect(() => {
    latest.current = callbacks;
  });

  useEffect(
    () =>
      appStateSource.subscribe((next) => {
        const transition = appStateTransition(held.current, next);
        if (transition === 'foreground') latest.current.onForeground?.();
        else if (transition === 'background') latest.current.onBackground?.();
        held.current = next;
        setAppState(next);
        latest.current.onChange?.(next);
      }),
    [],
  );

  return { appState };
}
