// The vector animation interface, below the folder's index, which hands it on with the implementations.
import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A clip in the Lottie JSON format: canvas size, frame rate, frame range and layers. */
export interface VectorAnimationData {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  markers?: unknown[];
}

export interface VectorAnimationProps {
  source: VectorAnimationData;
  /** Starts playing as soon as it is shown (default true). */
  autoPlay?: boolean;
  /** Starts over at the end (default true). */
  loop?: boolean;
  /** The box the clip is fitted into, proportions kept. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type VectorAnimationComponent = ComponentType<VectorAnimationProps>;
