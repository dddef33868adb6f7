// Pager that lays every page out at once: it records which pages code turned to and lets a test
// swipe, as the user would, on the pagers on screen.
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { PagerProps } from '../../pager';

export interface FakePager {
  Pager(props: PagerProps): React.JSX.Element;
  /** The indexes that setPage was called with, in order. */
  readonly turnedTo: number[];
  /** As if the user swiped to the page: reports it as selected. */
  swipeTo(index: number): void;
  reset(): void;
}

export function createFakePager(): FakePager {
  const turnedTo: number[] = [];
  const mounted = new Set<{ current: PagerProps }>();

  function Pager(props: PagerProps) {
    const latest = useRef(props);
    useEffect(() => {
      latest.current = props;
    });
    useEffect(() => {
      mounted.add(latest);
      return () => {
        mounted.delete(latest);
      };
    }, []);
    useImperativeHandle(props.ref, () => ({
      setPage: (index: number) => {
        turnedTo.push(index);
        latest.current.onPageSelected?.(index);
      },
    }));
    return (
      <View testID={props.testID ?? 'pager'} style={props.style}>
        {props.children}
      </View>
    );
  }

  return {
    Pager,
    turnedTo,
    swipeTo: (index) => mounted.forEach((pager) => pager.current.onPageSelected?.(index)),
    reset: () => {
      turnedTo.length = 0;
    },
  };
}
