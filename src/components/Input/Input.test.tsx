/*
 * Pins what Input does to the text input it draws: the text it reports, the keyboard it asks for,
 * and its look when empty, filled, focused or in error. Each case renders the component, finds the
 * host field by its test id and reads the props that reached it. Styles are flattened before they
 * are compared, so a case sees the final value and not the layer it came from. Expected colours,
 * sizes and font names are literals, so a change in the shared constants shows up here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, useState } from 'react';
import { StyleSheet, type TextInputInstance } from 'react-native';
import { ScreenToneProvider, type ScreenTone } from '@/components/Screen/screenTone';
import { Input, type InputType } from './Input';

/**
 * Later entries of a style array win, as they do on screen; a missing style reads as an empty
 * object.
 */
const flat = (style: unknown): Record<string, unknown> => StyleSheet.flatten(style as never) ?? {};
/**
 * Looks the field up again at each call, so an expectation after an event or a rerender reads the
 * current props.
 */
const field = () => screen.getByTestId('field');

describe('Input', () => {
  // For numbers, only digits, points and minus signs remain: "12a,5" loses the letter and the
  // comma and becomes "125". The filter works on characters and does not judge the whole, so
  // "-1.2.3" passes unchanged. Text and email are reported as typed, outer spaces included.
  it.each([
    ['number', '12a,5', '125'],
    ['number', '-1.2.3', '-1.2.3'],
    ['number', ' 1 000,50 TL', '100050'],
    ['text', '12a,5', '12a,5'],
    ['email', ' a@b.co ', ' a@b.co '],
  ] as const)('of type %s reports %p as %p', (type, typed, reported) => {
    const onChangeText = jest.fn();
    render(<Input testID="field" type={type} onChangeText={onChangeText} />);
    fireEvent.changeText(field(), typed);
    expect(onChangeText).toHaveBeenCalledWith(reported);
  });

  // The ring changes with the error only on a dark screen; on a light one it keeps the same colour
  // in both cases.
  it.each([
    ['dark', '', '#FFFFFF'],
    ['dark', 'Required', '#FF8DA3'],
    ['light', '', '#42638C'],
    ['light', 'Required', '#42638C'],
  ] as const)('on a %s screen with error %p, focus draws a ring in %s outside the border', (tone: ScreenTone, error, ring) => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(
      <ScreenToneProvider value={tone}>
        <Input testID="field" error={error} onFocus={onFocus} onBlur={onBlur} style={{ borderWidth: 1, borderColor: '#647580' }} />
      </ScreenToneProvider>,
    );
    // The width is 0 before focus, not absent, and must return to 0 after blur.
    expect(flat(field().props.style).outlineWidth).toBe(0);
    fireEvent(field(), 'focus');
    expect(flat(field().props.style)).toMatchObject({ outlineColor: ring, outlineWidth: 2, outlineOffset: 2 });
    // The error border is kept under the ring.
    expect(flat(field().props.style).borderColor).toBe(error ? '#FF8DA3' : '#647580');
    fireEvent(field(), 'blur');
    expect(flat(field().props.style).outlineWidth).toBe(0);
    // Input handles focus itself to draw the ring, so this makes sure the caller's handlers are
    // still called, once each.
    expect([onFocus.mock.calls.length, onBlur.mock.calls.length]).toEqual([1, 1]);
  });

  // The number type is used so that the character filter runs with no callback to report to.
  it('accepts a change without a callback', () => {
    render(<Input testID="field" type="number" />);
    expect(() => fireEvent.changeText(field(), '1a')).not.toThrow();
  });

  // The type picks a keyboard only in place of "default"; a specific request wins. The review's
  // cost field relies on this: it is of type number but asks for the decimal pad.
  it.each([
    ['number', 'default', 'number-pad'],
    ['number', 'decimal-pad', 'decimal-pad'],
    ['email', 'default', 'email-address'],
    ['text', 'phone-pad', 'phone-pad'],
  ] as const)('of type %s asked for keyboard %s shows %s', (type, asked, shown) => {
    render(<Input testID="field" type={type as InputType} keyboardType={asked} />);
    expect(field().props.keyboardType).toBe(shown);
  });

  it.each([
    ['md', 16, 18],
    ['lg', 21, 23],
    ['xl', 16, 16],
  ] as const)(
    'of size %s draws %d-point text when empty and %d-point once typed in',
    (size, empty, filled) => {
      // The same mounted field goes from empty to filled and back, which shows that the size
      // follows the current value and is not fixed at the first render.
      const { rerender } = render(<Input testID="field" size={size as 'md'} value="" placeholder="Name" />);
      expect(flat(field().props.style).fontSize).toBe(empty);
      rerender(<Input testID="field" size={size as 'md'} value="A" placeholder="Name" />);
      expect(flat(field().props.style).fontSize).toBe(filled);
      rerender(<Input testID="field" size={size as 'md'} value="" placeholder="Name" />);
      expect(flat(field().props.style).fontSize).toBe(empty);
    },
  );

  it('has the base look with correction off unless asked for', () => {
    const { rerender } = render(<Input testID="field" />);
    expect(flat(field().props.style)).toMatchObject({
      paddingHorizontal: 24,
      paddingVertical: 12,
      backgroundColor: '#FFFFFF',
      borderRadius: 24,
      height: 50,
      color: '#031F30',
      fontFamily: 'VelmoraProOffice-Bold',
    });
    // React Native corrects by default, so the field has to pass false explicitly.
    expect(field().props.autoCorrect).toBe(false);
    rerender(<Input testID="field" autoCorrect />);
    expect(field().props.autoCorrect).toBe(true);
  });

  it('shows no error line for an empty error, and a red line and border for any other', () => {
    const bordered = { borderWidth: 1, borderColor: '#DBDCDD' };
    const { rerender } = render(<Input testID="field" style={bordered} error="" />);
    // The pattern matches any text of at least one character, so null means that no error line is
    // drawn at all.
    expect(screen.queryByText(/./)).toBeNull();
    expect(flat(field().props.style).borderColor).toBe('#DBDCDD');

    rerender(<Input testID="field" style={bordered} error="Required" />);
    // The error replaces the border colour given by the caller but keeps its width, and adds space
    // below the field.
    expect(flat(field().props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: '#FF8DA3',
      marginBottom: 10,
    });
    expect(flat(screen.getByText('Required').props.style)).toMatchObject({
      color: '#FF8DA3',
      textAlign: 'left',
      fontFamily: 'VelmoraProOffice-Regular',
      fontSize: 17,
    });
  });

  // Form code needs this: react-hook-form focuses the first invalid field through the reference it
  // is given.
  it('can be focused through its reference', () => {
    const ref = createRef<TextInputInstance>();
    render(<Input testID="field" ref={ref} />);
    expect(typeof ref.current?.focus).toBe('function');
  });

  // City can stay undrawn only because its props are equal on every render of Form: the same value
  // and a state setter, which React keeps stable. An inline style or arrow function here would be
  // a new prop each time.
  it('typing in one field does not draw its sibling again', () => {
    function Form() {
      const [name, setName] = useState('');
      const [city, setCity] = useState('');
      return (
        <>
          <Input testID="name" value={name} onChangeText={setName} />
          <Input testID="city" value={city} onChangeText={setCity} />
        </>
      );
    }
    render(<Form />);
    // A host element's props object is replaced only when its component draws again.
    const nameProps = screen.getByTestId('name').props;
    // Taken before the change, so that the object can be compared by identity afterwards.
    const cityProps = screen.getByTestId('city').props;

    fireEvent.changeText(screen.getByTestId('name'), 'Ada');

    // Shows that a redraw does replace the object; without this, the last expectation would prove
    // nothing.
    expect(screen.getByTestId('name').props).not.toBe(nameProps);
    expect(screen.getByTestId('name').props.value).toBe('Ada');
    expect(screen.getByTestId('city').props).toBe(cityProps);
  });
});
