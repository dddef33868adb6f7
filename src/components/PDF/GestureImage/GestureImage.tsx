// A picture filling the screen that zooms while two fingers pinch it, up to three times about the
// point between them, and returns to its size when they let go. No panning, no double tap.
import { Image, StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { SCREEN_SIZE } from '@/constants/fonts';
import { useSavedPicture } from '@/platform/savedDocuments';

import { focalTransform, MIN_SCALE, pinchScale } from './pinchZoom';

const { screenWidth: WIDTH, screenHeight: HEIGHT } = SCREEN_SIZE;

export interface GestureImageProps {
  uri: string;
  accessibilityLabel?: string;
}

export function GestureImage({ uri, accessibilityLabel }: GestureImageProps) {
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

  return (
    <GestureDetector gesture={pinch}>
      <Animated.View style={[styles.area, zoomStyle]} testID="gesture-image">
        <Image
          source={{ uri: source, cache: 'force-cache' }}
          resizeMode="contain"
          style={styles.picture}
          accessible={Boolean(accessibilityLabel)}
          accessibilityRole="image"
          accessibilityLabel={accessibilityLabel}
        />
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  area: { width: WIDTH, height: HEIGHT },
  picture: { width: '100%', height: '100%' },
});
