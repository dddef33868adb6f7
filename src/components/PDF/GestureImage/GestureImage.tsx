// A picture filling the screen that zooms while two fingers pinch it, up to three times about the
// point between them, and returns to its size when they let go. No panning, no double tap.
// It tells how its loading goes, so that the viewer can show progress and a failure.
import { Image, StyleSheet, type ImageProgressEventIOS } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SCREEN_SIZE } from '@/constants/fonts';
import { useSavedPicture } from '@/platform/savedDocuments';

import { focalTransform, MIN_SCALE, pinchScale } from './pinchZoom';

/**
 * The same pair sizes the area and goes to focalTransform. They have to agree, because a view
 * scales about its own centre and the transform works that centre out from these numbers.
 */
const { screenWidth: WIDTH, screenHeight: HEIGHT } = SCREEN_SIZE;

export interface GestureImageProps {
  uri: string;
  accessibilityLabel?: string;
  /** From 0 to 1 where the platform reports it (iOS); 1 once the picture has loaded. */
  onLoadProgress?: (progress: number) => void;
  onError?: () => void;
}

export function GestureImage({ uri, accessibilityLabel, onLoadProgress, onError }: GestureImageProps) {
  // Offline in the browser, the copy kept when the picture was last opened.
  const source = useSavedPicture(uri);
  const scale = useSharedValue(MIN_SCALE);
  const startScale = useSharedValue(MIN_SCALE);
  const focalX = useSharedValue(0);
  const focalY = useSharedValue(0);

  const pinch = Gesture.Pinch()
    .onStart(() => {
      startScale.set(scale.get());
    })
    .onUpdate((event) => {
      scale.set(pinchScale(event.scale, startScale.get()));
      focalX.set(event.focalX);
      focalY.set(event.focalY);
    })
    .onEnd(() => {
      scale.set(withTiming(MIN_SCALE));
    });

  const zoomStyle = useAnimatedStyle(() => ({
    transform: focalTransform(scale.get(), { x: focalX.get(), y: focalY.get() }, WIDTH, HEIGHT),
  }));

  const reportProgress = ({ nativeEvent: { loaded, total } }: ImageProgressEventIOS) => {
    if (total > 0) onLoadProgress?.(Math.min(1, loaded / total));
  };

  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[styles.area, zoomStyle]} testID="gesture-image">
        {/* Nothing is asked for until it is known whether a kept copy is to be shown. */}
        {source === null ? null : (
          <Image
            source={{ uri: source, cache: 'force-cache' }}
            resizeMode="contain"
            style={styles.picture}
            accessible={Boolean(accessibilityLabel)}
            accessibilityRole="image"
            accessibilityLabel={accessibilityLabel}
            onProgress={reportProgress}
            onLoad={() => onLoadProgress?.(1)}
            onError={() => onError?.()}
          />
        )}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { width: WIDTH, height: HEIGHT },
  picture: { width: '100%', height: '100%' },
});
