// The drag rules of the drawer panel, run on the animation side while the finger moves.
import { snapPoint } from '@/lib/snapPoint';

/** Leftward movement follows the finger; none or rightward keeps the last position. */
export function dragPosition(startX: number, translationX: number, lastPosition: number): number {
  'worklet';
  return translationX < 0 ? startX + translationX : lastPosition;
}

/** Where a released panel rests: closed (minus the width) or open (0); a tie closes. */
export function releaseDestination(position: number, velocityX: number, windowWidth: number): number {
  'worklet';
  return snapPoint(position, velocityX, [-windowWidth, 0]);
}
