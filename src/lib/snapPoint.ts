// Where a dragged panel comes to rest. Runs on the animation side when a drag ends, so it is a
// worklet and depends on nothing but its arguments.

/** How far ahead, in seconds, the release velocity carries the position. */
const PROJECTION_SECONDS = 0.2;

/**
 * The resting point nearest to where the release velocity would carry the position; on a tie the
 * earlier point wins. With no resting points the position itself is kept.
 */
export function snapPoint(value: number, velocity: number, points: readonly number[]): number {
  'worklet';
  const projected = value + PROJECTION_SECONDS * velocity;
  let nearest = value;
  let nearestDistance = Infinity;
  for (let index = 0; index < points.length; index += 1) {
    const distance = Math.abs(points[index] - projected);
    if (distance < nearestDistance) {
      nearest = points[index];
      nearestDistance = distance;
    }
  }
  return nearest;
}
