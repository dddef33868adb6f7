// Phones: lottie-react-native. Sibling: vectorAnimation.web.tsx.
import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { VectorAnimationProps } from './types';

/**
 * The defaults loop and autoplay a clip when the caller leaves both out; "contain" fits the whole
 * clip into the style's box without cropping or stretching.
 */
export function VectorAnimation({
  source,
  autoPlay = true,
  loop = true,
  style,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      resizeMode="contain"
      style={style}
      testID={testID}
    />
  );
}
