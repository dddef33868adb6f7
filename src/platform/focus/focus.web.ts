// Browser: rendered elements are DOM elements, so focus is the DOM's own. Sibling: focus.native.ts.
import { useEffect } from 'react';
import type { HostInstance } from 'react-native';

export function moveFocusTo(target: HostInstance | null | undefined): void {
  const element = target as unknown as HTMLElement | null | undefined;
  element?.focus?.({ preventScroll: true });
}

export function useEscapeKey(enabled: boolean, onEscape: () => void): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled, onEscape]);
}

const TAB_STOPS = 'button:not([disabled]), input:not([disabled]), textarea:not([disabled]), a[href], [tabindex="0"]';

/** While `enabled`, Tab and Shift+Tab go round the controls inside `container` instead of leaving it. */
export function useFocusKeptIn(enabled: boolean, container: { current: HostInstance | null }): void {
  useEffect(() => {
    if (!enabled) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const panel = container.current as unknown as HTMLElement | null;
      if (event.key !== 'Tab' || !panel) return;
      const stops = Array.from(panel.querySelectorAll<HTMLElement>(TAB_STOPS));
      if (stops.length === 0) return;
      const [first, last] = [stops[0]!, stops[stops.length - 1]!];
      const active = document.activeElement;
      const outside = !panel.contains(active);
      if (event.shiftKey && (outside || active === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (outside || active === last)) {
        event.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [enabled, container]);
}
