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

/** How long a newly shown screen (possibly still loading its code) is given to draw its heading. */
const HEADING_WAIT_MS = 1_500;
const HEADING_POLL_MS = 50;

const isShown = (element: Element) =>
  element.isConnected && element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"], [inert]');

/**
 * After a screen change, focus goes to the first shown heading of the page (the screen on top),
 * once the old screen has gone from view and the new one has drawn its heading. Focus that the
 * new screen put somewhere itself (an autofocused field) stays there.
 */
export function focusScreenHeading(): void {
  const before = document.activeElement;
  const started = Date.now();
  const attempt = () => {
    const active = document.activeElement;
    if (active && active !== before && active !== document.body && isShown(active)) return;
    const oldScreenGone = !before || before === document.body || !isShown(before);
    const heading = oldScreenGone
      ? Array.from(document.querySelectorAll<HTMLElement>('[role="heading"], h1, h2')).find(isShown)
      : undefined;
    if (heading) {
      if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
      heading.focus({ preventScroll: true });
    } else if (Date.now() - started < HEADING_WAIT_MS) {
      setTimeout(attempt, HEADING_POLL_MS);
    }
  };
  setTimeout(attempt, 0);
}
