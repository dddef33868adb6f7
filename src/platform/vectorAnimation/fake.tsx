// Test stand-in for the player: draws a plain view and records what is on screen, so a test can
// check which clip plays, whether it loops and in which box, without a native player.
//   jest.mock('@/platform/vectorAnimation', () => jest.requireActual('@/platform/vectorAnimation/fake'));
import { useEffect } from 'react';
import { View } from 'react-native';
import type { VectorAnimationProps } from './types';

const shown = new Set<VectorAnimationProps>();

export const fakeVectorAnimation = {
  /** Props of every animation currently mounted. */
  shown(): VectorAnimationProps[] {
    return [...shown];
  },
};

export function VectorAnimation(props: VectorAnimationProps) {
  useEffect(() => {
    shown.add(props);
    return () => {
      shown.delete(props);
    };
  }, [props]);
  return <View testID={props.testID} style={props.style} />;
}
