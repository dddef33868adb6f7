/*
 * Checks how the button reacts to loading and disabling, how it is styled and sized, and which
 * name screen readers get. The vector animation is replaced by its fake, which records what is
 * shown, so the dots' props can be read without playing anything.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { fakeVectorAnimation } from '@/platform/vectorAnimation/fake';
import { Text } from '../Text';
import { Button } from './Button';

// Jest hoists this call above the imports, so Button already loads the fake. It is the same module
// that the tests import fakeVectorAnimation from, which is why they see what Button renders.
jest.mock('@/platform/vectorAnimation', () => jest.requireActual('@/platform/vectorAnimation/fake'));

/**
 * Merges nested style arrays into one object, so a test sees the value that wins. An absent style
 * becomes an empty object.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};

describe('Button', () => {
  // The four combinations show that the flags are independent: only `disabled` stops presses, and
  // only `isLoading` swaps the content for the dots. A caller that wants no presses while loading
  // has to set both.
  it.each([
    { isLoading: false, disabled: false, pressed: 1, dots: false },
    { isLoading: true, disabled: false, pressed: 1, dots: true },
    { isLoading: false, disabled: true, pressed: 0, dots: false },
    { isLoading: true, disabled: true, pressed: 0, dots: true },
  ])(
    'isLoading $isLoading, disabled $disabled: $pressed press(es), dots $dots',
    ({ isLoading, disabled, pressed, dots }) => {
      const onPress = jest.fn();
      render(
        <Button onPress={onPress} isLoading={isLoading} disabled={disabled}>
          <Text text="Send" />
        </Button>,
      );
      // Found by name in the loading rows too, where the text is not rendered, so the name cannot
      // depend on what is drawn.
      const button = screen.getByRole('button', { name: 'Send' });
      fireEvent.press(button);

      expect(onPress).toHaveBeenCalledTimes(pressed);
      expect(screen.queryByTestId('busy-animation') !== null).toBe(dots);
      expect(screen.queryByText('Send') !== null).toBe(!dots);
      expect(button.props.accessibilityState).toMatchObject({ disabled, busy: isLoading });
    },
  );

  it('looks the same whether disabled or not', () => {
    const { rerender } = render(<Button accessibilityLabel="Go" />);
    const enabledStyle = flat(screen.getByRole('button').props.style);
    rerender(<Button accessibilityLabel="Go" disabled />);
    // The whole style is compared, so any dimming of a disabled button would fail here.
    expect(flat(screen.getByRole('button').props.style)).toEqual(enabledStyle);
  });

  it('is a clipped pill of height 50 and lets `style` override the base', () => {
    const { rerender } = render(<Button accessibilityLabel="Go" />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: '#42638C',
      borderRadius: 24,
      height: 50,
      width: '100%',
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    });
    rerender(<Button accessibilityLabel="Go" style={{ backgroundColor: 'red', height: 40 }} />);
    expect(flat(screen.getByRole('button').props.style)).toMatchObject({
      backgroundColor: 'red',
      height: 40,
    });
  });

  // Without a height the box is 150 high; a percentage or a number is passed on unchanged.
  it.each([
    [undefined, 150],
    ['98%', '98%'],
    [80, 80],
  ] as const)(
    'with busyAnimationHeight %p plays the looping dots in a box %p high, as wide as the button',
    (height, expected) => {
      render(<Button accessibilityLabel="Go" isLoading busyAnimationHeight={height} />);
      const [shown] = fakeVectorAnimation.shown();
      expect(shown).toMatchObject({ autoPlay: true, loop: true });
      // An exact match: any style besides width and height would fail.
      expect(flat(shown.style)).toEqual({ width: '100%', height: expected });
    },
  );

  it('takes its screen-reader name from a label prop or from its text', () => {
    const { rerender } = render(
      <Button>
        <Text text="Update" />
      </Button>,
    );
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
    // The child is now a plain string, and the label still wins over it.
    rerender(<Button accessibilityLabel="Open the store">Update</Button>);
    expect(screen.getByRole('button', { name: 'Open the store' })).toBeTruthy();
  });
});
