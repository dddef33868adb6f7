/*
 * Renders the text component and reads the resulting style and props back from the native element,
 * which is found by its label. The cases cover which source of a style wins and that unrelated
 * props get through.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { FONTS } from '@/constants/fonts';
import { Text } from './Text';

/**
 * The component passes an array of styles; flattening merges it with later entries winning, which
 * gives the effective values. The element is looked up on each call, so the result is current
 * after a rerender too.
 */
const styleOf = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('Text', () => {
  // In the last two rows `styles` sets textAlign and loses, in the fourth row even to the default
  // 'center'.
  it.each([
    [undefined, undefined, 'center'],
    ['left', undefined, 'left'],
    ['right', { textAlign: 'left' }, 'right'],
    [undefined, { textAlign: 'right' }, 'center'],
  ] as const)('with align %p and styles %p is aligned %s', (align, styles, expected) => {
    render(<Text text="Hello" align={align} styles={styles} />);
    expect(styleOf('Hello').textAlign).toBe(expected);
  });

  it('draws the preset, colour and line height, which `styles` may override', () => {
    const { rerender } = render(<Text text="Hello" font={FONTS.BOLD24} color="#FFFFFF" lineHeight={32} />);
    expect(styleOf('Hello')).toMatchObject({
      fontFamily: 'VelmoraProOffice-Bold',
      fontSize: 24,
      color: '#FFFFFF',
      lineHeight: 32,
    });
    // Overriding works key by key: the size drops from 24 to 12 while the family still comes from
    // the preset.
    rerender(<Text text="Hello" font={FONTS.BOLD24} color="#FFFFFF" styles={{ color: 'red', fontSize: 12 }} />);
    expect(styleOf('Hello')).toMatchObject({ fontFamily: 'VelmoraProOffice-Bold', fontSize: 12, color: 'red' });
  });

  it('passes other props to the platform text', () => {
    render(<Text text="Hello" numberOfLines={2} allowFontScaling={false} />);
    expect(screen.getByText('Hello').props).toMatchObject({ numberOfLines: 2, allowFontScaling: false });
  });
});
