// The arithmetic of the score slider, kept apart from the drawing so that it can be checked alone.
// Offsets are in points from the thumb's leftmost place; x is measured from the track's left edge.
// What a touch needs runs on the animation thread too (worklets), where the gestures are handled.

export interface SliderGeometry {
  sliderWidth: number;
  thumbSize: number;
  minValue: number;
  maxValue: number;
  /** Number of intervals; 0 or absent makes the slider continuous. */
  step?: number;
}

/** The largest offset of the thumb. */
export function maxOffset({ sliderWidth, thumbSize }: Pick<SliderGeometry, 'sliderWidth' | 'thumbSize'>): number {
  'worklet';
  return sliderWidth - thumbSize;
}

/** 0, total/parts, 2·total/parts, …, total: parts + 1 numbers. */
export function splitNumberIntoChunks(total: number, parts: number): number[] {
  return Array.from({ length: parts + 1 }, (_, index) => (index * total) / parts);
}

function clamp(value: number, low: number, high: number): number {
  'worklet';
  return Math.min(high, Math.max(low, value));
}

/**
 * Index of the offset closest to x. A later offset replaces the best only when it is strictly
 * closer, so half-way between two positions the lower one wins.
 */
export function nearestPositionIndex(offsets: readonly number[], x: number): number {
  'worklet';
  let best = 0;
  for (let index = 1; index < offsets.length; index += 1) {
    if (Math.abs(offsets[index] - x) < Math.abs(offsets[best] - x)) best = index;
  }
  return best;
}

export interface SliderPositions {
  offsets: number[];
  values: number[];
}

/** The stepped slider's positions: step + 1 offsets and the value of each. */
export function steppedPositions(geometry: SliderGeometry): SliderPositions {
  const step = geometry.step ?? 0;
  return {
    offsets: splitNumberIntoChunks(maxOffset(geometry), step),
    values: splitNumberIntoChunks(geometry.maxValue, step),
  };
}

export interface SliderMove {
  offset: number;
  value: number;
}

/** Where a touch at x puts a stepped slider: the nearest position, its value clamped to the range. */
export function steppedMove(positions: SliderPositions, geometry: SliderGeometry, x: number): SliderMove {
  'worklet';
  const index = nearestPositionIndex(positions.offsets, x);
  return {
    offset: positions.offsets[index],
    value: clamp(positions.values[index], geometry.minValue, geometry.maxValue),
  };
}

export function calculateValueFromOffset(offset: number, geometry: SliderGeometry): number {
  'worklet';
  const { minValue, maxValue } = geometry;
  return minValue + (offset / maxOffset(geometry)) * (maxValue - minValue);
}

/** Continuous mode: the finger sits at the thumb's right edge. */
export function continuousMove(geometry: SliderGeometry, x: number): SliderMove {
  'worklet';
  const offset = clamp(x - geometry.thumbSize, 0, maxOffset(geometry));
  return {
    offset,
    value: clamp(calculateValueFromOffset(offset, geometry), geometry.minValue, geometry.maxValue),
  };
}

/** The move for a touch at x in either mode. */
export function moveForTouch(geometry: SliderGeometry, positions: SliderPositions | null, x: number): SliderMove {
  'worklet';
  return positions ? steppedMove(positions, geometry, x) : continuousMove(geometry, x);
}

/**
 * The position of a stepped slider one step up or down from a value (keyboard and screen
 * reader), or in continuous mode a tenth of the range.
 */
export function nudge(geometry: SliderGeometry, positions: SliderPositions | null, value: number, direction: 1 | -1): SliderMove {
  if (positions) {
    const current = nearestPositionIndex(positions.values, value);
    const index = clamp(current + direction, 0, positions.values.length - 1);
    return { offset: positions.offsets[index], value: clamp(positions.values[index], geometry.minValue, geometry.maxValue) };
  }
  const { minValue, maxValue } = geometry;
  const next = clamp(value + (direction * (maxValue - minValue)) / 10, minValue, maxValue);
  return { offset: ((next - minValue) / (maxValue - minValue)) * maxOffset(geometry), value: next };
}
