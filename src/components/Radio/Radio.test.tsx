/*
 * Renders radio groups bound to a real form and presses their options, reading the result from two
 * sides: the checked state of the items and the value the form holds. Choice builds the form, the
 * group and one labelled item per value, and FieldValue prints the field next to them. The timers
 * are faked so that the dot's animation can be stopped halfway. The last case uses an item without
 * a group.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { StyleSheet, Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { Radio, type RadioValue } from './index';

type Form = { choice: RadioValue };

// The field's value as the form holds it, shown so that a test can read it.
function FieldValue({ control }: { control: Control<Form> }) {
  const value = useWatch({ control, name: 'choice' });
  // JSON keeps the types apart, so the number 7 and the text "7" read back differently.
  return <Text testID="field-value">{JSON.stringify(value)}</Text>;
}

/**
 * Works only while the field holds a value: undefined has no JSON form, and parsing it would
 * throw.
 */
const readChoice = () => JSON.parse(String(screen.getByTestId('field-value').props.children));

function Choice({
  items,
  start,
  disabled = false,
}: {
  items: RadioValue[];
  start?: RadioValue;
  disabled?: boolean;
}) {
  // disabled is set on the whole form and reaches the items through the controller's field, which
  // the group passes on.
  const { control } = useForm<Form>({ defaultValues: { choice: start }, disabled });
  return (
    <>
      <Radio.Group control={control} name="choice" items={items}>
        {items.map((item, index) => (
          <Radio.Item key={index} labelText={`option ${index}`} testID={`option-${index}`} />
        ))}
      </Radio.Group>
      <FieldValue control={control} />
    </>
  );
}

const option = (index: number) => screen.getByRole('radio', { name: `option ${index}` });
const dotOpacity = (index: number) =>
  Number(getAnimatedStyle(screen.getByTestId(`option-${index}-dot`)).opacity);

describe('Radio', () => {
  // Has to come before the render, so that the animation runs on the clock the test moves.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('marks none selected when the field equals no item, and stores and marks the pressed one', () => {
    render(<Choice items={['tea', 'coffee']} start="water" />);
    expect(option(0).props.accessibilityState.checked).toBe(false);
    expect(option(1).props.accessibilityState.checked).toBe(false);

    fireEvent.press(option(1));

    expect(readChoice()).toBe('coffee');
    expect(option(0).props.accessibilityState.checked).toBe(false);
    expect(option(1).props.accessibilityState.checked).toBe(true);
  });

  it('gives each child the value of `items`, not its own', () => {
    function Overridden() {
      const { control } = useForm<Form>({ defaultValues: { choice: null } });
      return (
        <>
          <Radio.Group control={control} name="choice" items={[7]}>
            <Radio.Item value={99} labelText="option 0" />
          </Radio.Group>
          <FieldValue control={control} />
        </>
      );
    }
    render(<Overridden />);
    // The child brings 99, but the group overwrites it with items[0], so the press stores 7.
    fireEvent.press(option(0));
    expect(readChoice()).toBe(7);
  });

  it.each([0, ''])('cannot choose the empty value %p by pressing', (empty) => {
    // The form starts at "x" so that a wrongly accepted press would show as a changed value.
    render(<Choice items={[empty, 'x']} start="x" />);
    fireEvent.press(option(0));
    expect(readChoice()).toBe('x');
  });

  it('ignores presses and draws the circle at half opacity when the field is disabled', () => {
    render(<Choice items={['a', 'b']} start="a" disabled />);
    fireEvent.press(option(1));
    expect(readChoice()).toBe('a');
    // The circle's style is a list with conditional entries; flattening merges it, later entries
    // winning, into the opacity really drawn.
    expect(StyleSheet.flatten(screen.getByTestId('option-1-circle').props.style).opacity).toBe(0.5);
  });

  it('grows the chosen dot in and shrinks the previous one away over 150 ms', () => {
    render(<Choice items={['a', 'b']} start="a" />);
    expect(dotOpacity(0)).toBe(1);
    expect(dotOpacity(1)).toBe(0);

    fireEvent.press(option(1));
    act(() => jest.advanceTimersByTime(60));
    const midway = dotOpacity(1);
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(1);
    // Both dots start together and follow the same curve in opposite directions, so their levels
    // add up to 1 at any moment.
    expect(dotOpacity(0)).toBeCloseTo(1 - midway, 5);

    // 60 and 120 make 180 ms, past the 150 the animation takes, so both dots are at rest.
    act(() => jest.advanceTimersByTime(120));
    expect(dotOpacity(1)).toBe(1);
    expect(dotOpacity(0)).toBe(0);
    expect(getAnimatedStyle(screen.getByTestId('option-1-dot')).transform).toEqual([{ scale: 1 }]);
  });

  it('calls an item used alone with its value, unless it is disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<Radio.Item value={3} onPress={onPress} labelText="option 0" />);
    fireEvent.press(option(0));
    rerender(<Radio.Item value={3} onPress={onPress} labelText="option 0" disabled />);
    fireEvent.press(option(0));
    // One call in total: the press before disabling counts, the one after it adds nothing.
    expect(onPress.mock.calls).toEqual([[3]]);
  });
});
