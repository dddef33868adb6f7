// Browser: lottie-web's SVG-only player, pure JavaScript (nothing fetched at run time).
// Sibling: vectorAnimation.native.tsx.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VectorAnimationProps } from './index';

export function VectorAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  const containerRef = useRef<View>(null);

  useEffect(() => {
    // react-native-web hands out the DOM element as the view's reference.
    const container = containerRef.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const animation = lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop,
      autoplay: autoPlay,
      // The player writes into the data it is given; the imported clip stays untouched.
      animationData: JSON.parse(JSON.stringify(source)),
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    return () => animation.destroy();
  }, [source, autoPlay, loop]);

  return <View ref={containerRef} style={[style, styles.passThrough]} testID={testID} />;
}

const styles = StyleSheet.create({ passThrough: { pointerEvents: 'none' } });
