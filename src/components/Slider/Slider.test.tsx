/*
 * Mounts the slider in a small form and sends it touches, keys and accessibility actions, then
 * reads two results: the score held by the form and the thumb's animated offset. The two are
 * checked apart because a stored value moves the thumb without writing to the form. Fake timers
 * let a test stop in the middle of a glide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useForm, useWatch, type Control } from 'react-hook-form';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { GLIDE_MS, Slider } from './index';

type Form = { score: number };

/**
 * Shows the live form value as text, so the expected scores are strings.
 */
function Score({ control }: { control: Control<Form> }) {
  return <Text testID="score">{String(useWatch({ control, name: 'score' }))}</Text>;
}

/**
 * Ten intervals give eleven positions. The thumb travels 260 - 32 (the default thumb size) = 228
 * points, so each score is 22.8 points from the next.
 */
function Scored({ initialValue, disabled = false }: { initialValue?: number; disabled?: boolean }) {
  const { control } = useForm<Form>({ defaultValues: { score: 0 } });
  return (
    <>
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
    </>
  );
}

// The track starts 50 points into the page; x is measured from its left edge.
const TRACK_LEFT = 50;
/**
 * On grant the slider takes pageX minus locationX, here 50, as the track's left edge; later events
 * are measured from that by pageX alone, so x = 60 is sent as 110.
 */
const at = (x: number) => ({ nativeEvent: { pageX: TRACK_LEFT + x, locationX: x } });
const slider = () => screen.getByRole('slider', { name: 'Score' });
const score = () => screen.getByTestId('score').props.children;
// Read after one animation frame: an unanimated move is complete by then, a glide is not.
const thumbOffset = () => {
  // This frame also counts towards a running glide: 100 ms plus 16 ms is still short of the full
  // 200.
  act(() => jest.advanceTimersByTime(16));
  const { transform } = getAnimatedStyle(screen.getByTestId('slider-thumb')) as { transform: { translateX: number }[] };
  return transform[0].translateX;
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('a tap reports the nearest score and glides the thumb there', () => {
  render(<Scored />);
  fireEvent(slider(), 'responderGrant', at(100));
  fireEvent(slider(), 'responderRelease', at(100));
  expect(score()).toBe('4');
  // Part-way through the glide, then at the position.
  act(() => jest.advanceTimersByTime(GLIDE_MS / 2));
  const partWay = thumbOffset();
  expect(partWay).toBeGreaterThan(0);
  expect(partWay).toBeLessThan(91.2);
  act(() => jest.advanceTimersByTime(GLIDE_MS));
  // Score 4 lies at 4 × 22.8 = 91.2.
  expect(thumbOffset()).toBeCloseTo(91.2, 5);
});

test('a drag moves the thumb at once in steps, keeps the last value, and is no tap', () => {
  render(<Scored />);
  fireEvent(slider(), 'responderGrant', at(5));
  fireEvent(slider(), 'responderMove', at(60));
  expect(score()).toBe('3');
  // Three steps of 22.8, reached within one frame because a move sets the offset directly.
  expect(thumbOffset()).toBeCloseTo(68.4, 5);
  // Dragged off the right end, then released there at the last position.
  fireEvent(slider(), 'responderMove', at(400));
  fireEvent(slider(), 'responderRelease', at(400));
  expect(score()).toBe('10');
  // The touch at 400 is past the track, yet the thumb stops at the end of its 228-point travel.
  expect(thumbOffset()).toBe(228);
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

test('arrow keys and screen-reader actions move one step; a disabled slider ignores everything', () => {
  const { rerender } = render(<Scored />);
  fireEvent(slider(), 'keyDown', { key: 'ArrowRight', preventDefault: jest.fn() });
  fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  expect(score()).toBe('2');
  // This event has no preventDefault, which the key handler must tolerate.
  fireEvent(slider(), 'keyDown', { key: 'ArrowLeft' });
  expect(score()).toBe('1');
  expect(slider().props['aria-valuenow']).toBe(1);

  rerender(<Scored disabled />);
  fireEvent(slider(), 'keyDown', { key: 'ArrowRight' });
  // Touches are refused when the responder is asked, whereas keys and accessibility actions are
  // stopped later, in the shared step function.
  expect(slider().props.onStartShouldSetResponder()).toBe(false);
  expect(score()).toBe('1');
});
