// Browser: lottie-web's SVG-only player, pure JavaScript (nothing fetched from elsewhere at run
// time). The player arrives in its own chunk the first time a clip is shown, so the first screen's
// download does not carry it; the box keeps its place meanwhile. Sibling: vectorAnimation.native.tsx.
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';
import type { VectorAnimationProps } from './types';

type Player = typeof import('lottie-web/build/player/lottie_light').default;

let player: Promise<Player> | null = null;
const loadPlayer = (): Promise<Player> => {
  player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default).catch((error: unknown) => {
    player = null; // a dropped connection gets another try with the next clip
    throw error;
  });
  return player;
};

export function VectorAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  const containerRef = useRef<HostInstance>(null);

  useEffect(() => {
    let gone = false;
    let destroy: (() => void) | undefined;
    loadPlayer()
      .then((lottie) => {
        // react-native-web hands out the DOM element as the view's reference.
        const container = containerRef.current as unknown as HTMLElement | null;
        if (gone || !container) return;
        const animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          loop,
          autoplay: autoPlay,
          // The player writes into the data it is given; the imported clip stays untouched.
          animationData: JSON.parse(JSON.stringify(source)),
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        destroy = () => animation.destroy();
      })
      .catch((error: unknown) => console.warn('The animation player could not be loaded:', error instanceof Error ? error.message : error));
    return () => {
      gone = true;
      destroy?.();
    };
  }, [source, autoPlay, loop]);

  return <View ref={containerRef} style={[style, styles.passThrough]} testID={testID} />;
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
