// Phones: the screen reader's cursor moves to the element. Sibling: focus.web.ts.
import { AccessibilityInfo, type HostInstance } from 'react-native';

export function moveFocusTo(target: HostInstance | null | undefined): void {
  if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
}

export function useEscapeKey(_enabled: boolean, _onEscape: () => void): void {}

export function useFocusKeptIn(_enabled: boolean, _container: { current: HostInstance | null }): void {}

/** Phones: the screen reader starts on the new screen by itself. */
export function focusScreenHeading(): void {}
