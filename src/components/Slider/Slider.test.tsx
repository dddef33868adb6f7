import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { Text } from 'react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { GLIDE_MS, Slider } from './index';

type Form = { score: number };

/**
 * Shows the live form value as text, so the expected scores are strings.
 */
function Score({ control }: { control: Control<Form> }) {
  return <Text testID="score">{String(useWatch({ control, name: 'score' }))}</Text>;
}

function Scored({ initialValue, disabled = false, onChange }: { initialValue?: number; disabled?: boolean; onChange?: (score: number) => void }) {
  const { control, subscribe } = useForm<Form>({ defaultValues: { score: 0 } });
  // Every change the slider hands to the form, in order.
  useEffect(
    () => subscribe({ name: 'score', formState: { values: true }, callback: ({ values }) => onChange?.(values.score) }),
    [subscribe, onChange],
  );
  return (
    <GestureHandlerRootView>
      <Slider
        control={control}
        name="score"
        minValue={0}
        maxValue={10}
        step={10}
        sliderWidth={260}
        initialValue={initialValue}
        disabled={disabled}
        accessibilityLabel="Score"
        testID="slider"
      />
      <Score control={control} />
    </GestureHandlerRootView>
  );
}

// The gestures report x from the track's left edge, as the platform does. Async: the animation
// thread hands each value to React in a microtask, which must land inside act().
const tap = (x: number) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('slider-tap'), [
      { state: State.BEGAN, x },
      { state: State.ACTIVE, x },
      { state: State.END, x },
    ]),
  );
const drag = (...xs: number[]) =>
  act(async () =>
    fireGestureHandler(getByGestureTestId('slider-drag'), [
      { state: State.BEGAN, x: xs[0] },
      ...xs.map((x) => ({ state: State.ACTIVE, x })),
      { state: State.END, x: xs.at(-1) },
    ]),
  );
const slider = () => screen.getByRole('slider', { name: 'Score' });
const score = () => screen.getByTestId('score').props.children;
// Read after one animation frame: an unanimated move is complete by then, a glide is not.
const thumbOffset = () => {
  act(() => jest.advanceTimersByTime(16));
  const { transform } = getAnimatedStyle(screen.getByTestId('slider-thumb')) as { transform: { translateX: number }[] };
  return transform[0].translateX;
};

// The gestures' hand-over to React stays a real microtask.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask'] }));
afterEach(() => jest.useRealTimers());

test('a tap reports the nearest score and glides the thumb there', async () => {
  render(<Scored />);
  await tap(100);
  expect(score()).toBe('4');
  // Part-way through the glide, then at the position.
  act(() => jest.advanceTimersByTime(GLIDE_MS / 2));
  const partWay = thumbOffset();
  expect(partWay).toBeGreaterThan(0);
  expect(partWay).toBeLessThan(91.2);
  act(() => jest.advanceTimersByTime(GLIDE_MS));
  expect(thumbOffset()).toBeCloseTo(91.2, 5);
});

test('a drag moves the thumb at once in steps, reports each new value once in order, and keeps the last', async () => {
  const onChange = jest.fn();
  render(<Scored onChange={onChange} />);
  await drag(5, 60, 62);
  expect(score()).toBe('3');
  expect(thumbOffset()).toBeCloseTo(68.4, 5);
  // Dragged off the right end, then released there at the last position.
  await drag(60, 150, 400);
  expect(score()).toBe('10');
  expect(thumbOffset()).toBe(228);
  expect(onChange.mock.calls.map(([value]) => value)).toEqual([3, 7, 10]);
});

test('a stored score arriving later places the thumb without animation and leaves the value to the form', () => {
  const { rerender } = render(<Scored />);
  expect(thumbOffset()).toBe(0);
  // The same form stays mounted; only the initial value changes from absent to 7, which puts the
  // thumb at 7 × 22.8 = 159.6.
  rerender(<Scored initialValue={7} />);
  expect(thumbOffset()).toBeCloseTo(159.6, 5);
  expect(score()).toBe('0');
});

test('arrow keys and screen-reader actions move one step; a disabled slider ignores everything', async () => {
  const { rerender } = render(<Scored />);
  fireEvent(slider(), 'keyDown', { key: 'ArrowRight', preventDefault: jest.fn() });
  fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(score()).toBe('2');
  fireEvent(slider(), 'keyDown', { key: 'ArrowLeft' });
  expect(score()).toBe('1');
  expect(slider().props['aria-valuenow']).toBe(1);

  rerender(<Scored disabled />);
  fireEvent(slider(), 'keyDown', { key: 'ArrowRight' });
  expect(score()).toBe('1');
});

test('a slider disabled from the start has its gestures off', () => {
  render(<Scored disabled />);
  // The platform does not start a disabled gesture at all.
  expect([getByGestureTestId('slider-tap'), getByGestureTestId('slider-drag')].map((gesture) => gesture.config.enabled)).toEqual([false, false]);
});
