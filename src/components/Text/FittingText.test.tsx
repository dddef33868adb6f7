/*
 * Checks the shrinking of one-line text in two layers: first the arithmetic of fittedFontSize with
 * plain numbers, then FittingText fed with made-up layout events. The component tests set widths
 * by hand because the size depends on two measurements, the copy's natural width and the frame's
 * available width.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FONTS } from '@/constants/fonts';

import { fittedFontSize } from './fittedFontSize';
import { FittingText } from './FittingText';

describe('fittedFontSize', () => {
  // Columns are preset size, natural width, available width and result, with the floor fixed at
  // 14. For 230 in 212, 20 × 211 / 230 is about 18.35, rounded down to 18; for 600 it gives 7,
  // which the floor lifts to 14.
  it.each([
    ['fits: the preset size', 20, 150, 200, 20],
    ['not measured yet: the preset size', 20, 0, 200, 20],
    ['no width yet: the preset size', 20, 230, 0, 20],
    ['a little too wide: shrinks in proportion, rounded down to half a point', 20, 230, 212, 18],
    ['far too wide: stops at the floor', 20, 600, 212, 14],
  ])('%s', (_case, size, natural, available, expected) => {
    expect(fittedFontSize(size, natural, available, 14)).toBe(expected);
  });

  it('never grows past the preset and always leaves the line inside its width above the floor', () => {
    for (let natural = 50; natural <= 400; natural += 7) {
      const size = fittedFontSize(20, natural, 212, 14);
      expect(size).toBeLessThanOrEqual(20);
      // At the floor the line may overflow, so those sizes are left out.
      if (size > 14) expect((natural * size) / 20).toBeLessThan(212);
    }
  });
});

describe('FittingText', () => {
  const layout = (node: Parameters<typeof fireEvent>[0], width: number) =>
    fireEvent(node, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } } });

  it('draws one line at the size that fits the measured width, and the unseen copy is hidden from readers', () => {
    render(<FittingText text="Customer experience" font={FONTS.BOLD20} minimumFontSize={14} />);
    // The order follows the render tree: visible line first, measuring copy second.
    const [shown, copy] = screen.getAllByText('Customer experience', { includeHiddenElements: true });
    expect(shown.props.numberOfLines).toBe(1);
    expect(screen.getAllByText('Customer experience')).toHaveLength(1);

    layout(copy, 230);
    // The shown line has no handler of its own: its layout is the frame's width.
    layout(shown, 212);
    expect(StyleSheet.flatten(screen.getByText('Customer experience').props.style).fontSize).toBe(18);
    // Given room again, it returns to the preset size.
    layout(shown, 300);
    expect(StyleSheet.flatten(screen.getByText('Customer experience').props.style).fontSize).toBe(20);
  });
});
