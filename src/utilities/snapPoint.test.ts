/*
 * Checks which of the given points a released drag settles on, from its position and velocity. A
 * fast fling can carry it past the nearest point, a tie goes to the point listed first, and an
 * empty list returns the position itself.
 */
import { snapPoint } from '@/lib/snapPoint';

/**
 * Halfway between the two is -195, the position used for the tie cases.
 */
const CLOSED = -390;
const OPEN = 0;

describe('snapPoint', () => {
  it.each([
    ['halfway with no velocity: the first point', -195, 0, [CLOSED, OPEN], CLOSED],
    ['halfway, points in the other order', -195, 0, [OPEN, CLOSED], OPEN],
    ['a short slow drag stays open', -40, -100, [CLOSED, OPEN], OPEN],
    ['a fast fling after a short drag closes', -40, -1200, [CLOSED, OPEN], CLOSED],
    ['a rightward fling from nearly closed opens', -300, 1000, [CLOSED, OPEN], OPEN],
    ['beyond every point', -900, 0, [CLOSED, OPEN], CLOSED],
    ['one of three points', 30, 100, [0, 50, 100], 50],
    ['no points keeps the position', -120, 500, [], -120],
  ])('%s', (_name, value, velocity, points, expected) => {
    expect(snapPoint(value, velocity, points)).toBe(expected);
  });
});
