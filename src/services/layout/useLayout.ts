import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
  onLayout: (event: LayoutChangeEvent) => void;
}

/** The frame of the view that `onLayout` is attached to; zeros until its first layout. */
export function useLayout(): Layout {
  const [frame, setFrame] = useState({ x: 0, y: 0, width: 0, height: 0 });
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { x, y, width, height } = event.nativeEvent.layout;
    setFrame({ x, y, width, height });
  }, []);
  return { ...frame, onLayout };
}
