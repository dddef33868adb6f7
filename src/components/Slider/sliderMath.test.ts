/*
 * Checks the slider arithmetic as plain function calls, with nothing rendered. The stepped cases
 * share one geometry and the positions computed from it once, which works because the functions
 * only read them. Each case feeds in an x or a current value and compares the offset and value
 * that come back; the continuous cases use a geometry without `step` and need no positions.
 */
import { continuousMove, maxOffset, nudge, steppedMove, steppedPositions, type SliderGeometry } from './sliderMath';

// The score slider of the external event review, 260 points wide.
const SCORE: SliderGeometry = { sliderWidth: 260, thumbSize: 32, minValue: 0, maxValue: 10, step: 10 };
const positions = steppedPositions(SCORE);

describe('stepped slider', () => {
  it('has eleven positions 22.8 points apart over a travel of 228', () => {
    expect(maxOffset(SCORE)).toBe(228);
    expect(positions.values).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // Compared with a tolerance because the code computes index * 228 / 10 and the test index *
    // 22.8, which may round differently in floating point.
    positions.offsets.forEach((offset, index) => expect(offset).toBeCloseTo(index * 22.8, 10));
  });

  // In stepped mode x is compared with the offsets directly: 100 lies 8.8 from 91.2 but 14 from
  // 114, so the value is 4. At 11.4 both neighbours are equally far and the earlier one stays.
  it.each([
    ['a tap at 100', 100, 4, 91.2],
    ['exactly half-way between 0 and 1 (the lower wins)', 11.4, 0, 0],
    ['just past half-way', 11.5, 1, 22.8],
    ['left of the track', -40, 0, 0],
    ['right of the track', 400, 10, 228],
  ])('%s', (_case, x, value, offset) => {
    const move = steppedMove(positions, SCORE, x);
    expect(move.value).toBe(value);
    expect(move.offset).toBeCloseTo(offset, 10);
  });

  it('a drag from the left end past the right end reports every score in turn and stops at the last', () => {
    const reported: number[] = [];
    // The stride of 5 is well below the 22.8 between positions, so the sweep cannot jump over a
    // score.
    for (let x = -10; x <= 300; x += 5) {
      const { value } = steppedMove(positions, SCORE, x);
      if (reported.at(-1) !== value) reported.push(value);
    }
    expect(reported).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    expect(steppedMove(positions, SCORE, 300).offset).toBe(228);
  });

  it('keys move one step and stop at the ends', () => {
    expect(nudge(SCORE, positions, 4, 1).value).toBe(5);
    expect(nudge(SCORE, positions, 0, -1)).toEqual({ value: 0, offset: 0 });
    expect(nudge(SCORE, positions, 10, 1)).toEqual({ value: 10, offset: 228 });
  });

  it('clamps a position value outside the range', () => {
    const raised = { ...SCORE, minValue: 2 };
    // Position values run from 0 to maxValue whatever minValue is, so x = 0 picks the value 0 and
    // the clamp lifts it to 2.
    expect(steppedMove(steppedPositions(raised), raised, 0).value).toBe(2);
  });
});

describe('continuous slider', () => {
  const FREE: SliderGeometry = { sliderWidth: 260, thumbSize: 32, minValue: 0, maxValue: 100 };

  // The thumb size is taken off first: 146 - 32 = 114, half of the 228 travel, hence 50. For x =
  // 10 the result is -22, which is clamped to 0.
  it.each([
    ['the finger sits at the thumb right edge', 146, 114, 50],
    ['before the thumb width', 10, 0, 0],
    ['beyond the end', 500, 228, 100],
  ])('%s', (_case, x, offset, value) => {
    expect(continuousMove(FREE, x)).toEqual({ offset, value });
  });
});
