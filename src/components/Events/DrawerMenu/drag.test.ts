/*
 * Pins down the two drag rules of the drawer by numbers, with a panel 390 wide: open at 0, closed
 * at -390.
 */
import { dragPosition, releaseDestination } from './drag';

const WIDTH = 390;

describe('releaseDestination', () => {
  // Halfway is -195, which closes, while -194 opens. From -30 the speed decides: -100 returns to
  // 0, -2000 goes to -390.
  test.each([
    ['exactly halfway at rest: the tie closes', -WIDTH / 2, 0, -WIDTH],
    ['a little right of halfway at rest stays open', -WIDTH / 2 + 1, 0, 0],
    ['a short drag released slowly springs back open', -30, -100, 0],
    ['a fast fling from near the open position closes', -30, -2000, -WIDTH],
    ['a rightward fling from far left opens', -300, 2000, 0],
  ])('%s', (_, position, velocity, destination) => {
    expect(releaseDestination(position, velocity, WIDTH)).toBe(destination);
  });
});

describe('dragPosition', () => {
  // Columns are start, translation, last position and result: -100 with a move of -20 gives -120.
  test.each([
    ['a leftward move follows the finger from the start', 0, -40, -25, -40],
    ['no move keeps the last position', 0, 0, -25, -25],
    ['a rightward move keeps the last position, never right of open', 0, 60, -25, -25],
    ['a leftward move counts from where the drag began', -100, -20, -100, -120],
  ])('%s', (_, startX, translationX, last, expected) => {
    expect(dragPosition(startX, translationX, last)).toBe(expected);
  });
});
