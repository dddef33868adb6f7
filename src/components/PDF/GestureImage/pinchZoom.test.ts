/*
 * Checks the pinch arithmetic without drawing anything: first the limits of the scale, then the
 * transform, by carrying single points through its steps and seeing where they land.
 */
import { focalTransform, pinchScale } from './pinchZoom';

test.each([
  [1.5, 1, 1.5],
  [5, 1, 3],
  [2, 2, 3],
  [0.4, 1, 1],
  [0.5, 3, 1.5],
  [Number.NaN, 1, 1],
])('a pinch of %p from a scale of %p zooms to %p', (gesture, start, scale) => {
  expect(pinchScale(gesture, start)).toBe(scale);
});

// Applies a transform list as a view applies it: about the view's centre, the last step first.
function mapPoint(steps: ReturnType<typeof focalTransform>, point: { x: number; y: number }, width: number, height: number) {
  // Coordinates are taken from the centre, the origin of a view's scaling, and shifted back on
  // return.
  let [x, y] = [point.x - width / 2, point.y - height / 2];
  for (const step of [...steps].reverse()) {
    const { scale = 1, translateX = 0, translateY = 0 } = step as { scale?: number; translateX?: number; translateY?: number };
    [x, y] = [x * scale + translateX, y * scale + translateY];
  }
  return { x: x + width / 2, y: y + height / 2 };
}

test('the focal point stays where it is while the rest spreads from it', () => {
  const steps = focalTransform(2, { x: 300, y: 100 }, 400, 800);
  expect(mapPoint(steps, { x: 300, y: 100 }, 400, 800)).toEqual({ x: 300, y: 100 });
  // From the centre the point is (110, -310). Moving by (-100, 300) gives (10, -10), doubling
  // gives (20, -20), and moving back gives (120, -320), which is (320, 80) on the view.
  expect(mapPoint(steps, { x: 310, y: 90 }, 400, 800)).toEqual({ x: 320, y: 80 });
});
