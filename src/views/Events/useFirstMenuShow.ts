// Right after a sign-in the menu starts open, stays for a second and springs shut; the flag is
// then cleared so later visits start closed. Leaving the screen first cancels the close.
import { useEffect, useRef } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { springMenuTo } from '@/components/Events';

export const FIRST_SHOW_MS = 1000;

export function useFirstMenuShow(
  startsOpen: boolean,
  menuPositionX: SharedValue<number>,
  closedPosition: number,
  onClosed: () => void,
): void {
  const latest = useRef({ closedPosition, onClosed });
  useEffect(() => {
    latest.current = { closedPosition, onClosed };
  });

  useEffect(() => {
    if (!startsOpen) return undefined;
    const timer = setTimeout(() => {
      springMenuTo(menuPositionX, latest.current.closedPosition, () => latest.current.onClosed());
    }, FIRST_SHOW_MS);
    return () => clearTimeout(timer);
  }, [startsOpen, menuPositionX]);
}
