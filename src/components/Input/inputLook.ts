// The field's font size grows by two points once it holds text.
export type InputSize = 'md' | 'lg';

const FONT_SIZES: Record<InputSize, { filled: number; empty: number }> = {
  md: { filled: 18, empty: 16 },
  lg: { filled: 23, empty: 21 },
};

const OTHER_SIZE = 16;

export function inputFontSize(size: string | undefined, value: string | undefined): number {
  const sizes = FONT_SIZES[size as InputSize];
  if (!sizes) return OTHER_SIZE;
  return value ? sizes.filled : sizes.empty;
}
