// The zoom of a pinched picture: how far it scales, and the transform that keeps the pinch's
// focal point in place. Worklets: they run on the animation side during the gesture.

export const MIN_SCALE = 1;
export const MAX_SCALE = 3;

/** The gesture's scale applied to the scale at its start, kept from 1 to 3 times. */
export function pinchScale(gestureScale: number, startScale: number): number {
  'worklet';
  const scale = gestureScale * startScale;
  if (!Number.isFinite(scale)) return MIN_SCALE;
  return Math.min(MAX_SCALE, Math.max(MIN_SCALE, scale));
}

export interface FocalPoint {
  x: number;
  y: number;
}

/** Scaling about the focal point: move it to the centre, scale, move it back. */
export function focalTransform(scale: number, focal: FocalPoint, width: number, height: number) {
  'worklet';
  const dx = focal.x - width / 2;
  const dy = focal.y - height / 2;
  return [{ translateX: dx }, { translateY: dy }, { scale }, { translateX: -dx }, { translateY: -dy }];
}
