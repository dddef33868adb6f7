/*
 * Checks the colour text that hexToRGB builds with and without an opacity, and that it throws for
 * anything but a # followed by six hex digits.
 */
import { COLORS } from '@/constants/colors';
import { hexToRGB } from './colors';

describe('hexToRGB', () => {
  it.each([
    ['PRIMARY with an opacity', COLORS.PRIMARY, 0.1, 'rgba(66, 99, 140, 0.1)'],
    ['PRIMARY without an opacity', COLORS.PRIMARY, undefined, 'rgb(66, 99, 140)'],
    ['an opacity of zero', COLORS.PRIMARY, 0, 'rgb(66, 99, 140)'],
    ['lower-case digits', '#ff00a0', 1, 'rgba(255, 0, 160, 1)'],
    ['a tiny opacity, in plain decimal', '#000000', 1e-7, 'rgba(0, 0, 0, 0.0000001)'],
  ])('%s', (_name, hex, opacity, expected) => {
    // Zero counts as no opacity, so it gives rgb(), not a transparent rgba().
    expect(hexToRGB(hex, opacity)).toBe(expected);
  });

  it.each(['#FFF', 'FFFFFF', '#GGGGGG', 'red', ''])('refuses %p', (hex) => {
    expect(() => hexToRGB(hex)).toThrow(RangeError);
  });
});
