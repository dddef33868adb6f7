/**
 * The font size at which one line of text fits its width: the preset's size while it fits,
 * smaller in proportion to the overflow, never below `floor` (past it the line is cut instead).
 * Rounded down to half a point, and a point of width kept spare, so that rounding in the
 * platform's text measure does not tip a fitted line over into an ellipsis.
 */
export function fittedFontSize(size: number, naturalWidth: number, availableWidth: number, floor: number): number {
  if (!(naturalWidth > 0) || !(availableWidth > 0) || naturalWidth <= availableWidth) return size;
  const fitting = Math.floor(((size * (availableWidth - 1)) / naturalWidth) * 2) / 2;
  return Math.min(size, Math.max(floor, fitting));
}
