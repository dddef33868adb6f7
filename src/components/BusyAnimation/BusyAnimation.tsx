// The looping three-dot busy animation. White dots on no background: it shows through to
// whatever lies behind it.
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { VectorAnimation } from '@/platform/vectorAnimation';
import { BUSY_CLIP } from './busyClip';

export interface BusyAnimationProps {
  /** The box the square clip is fitted into; without it the clip's own size in points. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const OWN_SIZE: ViewStyle = { width: BUSY_CLIP.w, height: BUSY_CLIP.h };

function BusyAnimationView({ style, testID = 'busy-animation' }: BusyAnimationProps) {
  return <VectorAnimation source={BUSY_CLIP} autoPlay loop style={style ?? OWN_SIZE} testID={testID} />;
}

export const BusyAnimation = memo(BusyAnimationView);
