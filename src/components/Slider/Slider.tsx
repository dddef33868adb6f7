// The app's horizontal slider, bound to one form field. Stepped (the thumb snaps to step + 1
// positions) or continuous. A touch that moves drags the thumb at once; a touch that lifts without
// moving is a tap, and the thumb glides there. Touches are gestures handled on the animation
// thread, so the thumb follows the finger without waiting for the form, and a drag that started on
// the track is the slider's alone (a surrounding pager cannot take it). Screen readers and the
// arrow keys move it a step.
import { useEffect, useMemo } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { useController, type Control, type FieldValues, type Path, type UseControllerProps } from 'react-hook-form';

import { COLORS } from '@/constants/colors';
import { SCREEN_SIZE } from '@/constants/fonts';
import { hexToRGB } from '@/utilities/colors';

import { maxOffset, moveForTouch, nearestPositionIndex, nudge, steppedPositions, type SliderGeometry, type SliderMove } from './sliderMath';

export const GLIDE_MS = 200;
const TRACK_HEIGHT = 40;
const TRACK_PADDING = 5;
const MARK_SIZE = 10;

export interface SliderProps<Form extends FieldValues> {
  control: Control<Form>;
  name: Path<Form>;
  defaultValue?: UseControllerProps<Form>['defaultValue'];
  rules?: UseControllerProps<Form>['rules'];
  disabled?: boolean;
  minValue: number;
  maxValue: number;
  /** Intervals of a stepped slider; absent or 0 makes it continuous. */
  step?: number;
  /** The position shown once the stored value has been loaded; 0 or absent leaves the thumb alone. */
  initialValue?: number;
  sliderWidth?: number;
  sliderHeight?: number;
  thumbSize?: number;
  linearGradient?: { from: string; to: string };
  hideItems?: { marks?: boolean };
  panHitSlop?: { top?: number; bottom?: number };
  accessibilityLabel?: string;
  testID?: string;
}

export function Slider<Form extends FieldValues>({
  control,
  name,
  defaultValue,
  rules,
  disabled = false,
  minValue,
  maxValue,
  step,
  initialValue,
  sliderWidth = SCREEN_SIZE.screenWidth * 0.65,
  sliderHeight = 50,
  thumbSize = 32,
  linearGradient,
  hideItems,
  panHitSlop = DEFAULT_HIT_SLOP,
  accessibilityLabel,
  testID,
}: SliderProps<Form>) {
  const { field } = useController({ control, name, defaultValue, rules });
  const isDisabled = disabled || Boolean(field.disabled);
  const geometry = useMemo<SliderGeometry>(
    () => ({ sliderWidth, thumbSize, minValue, maxValue, step }),
    [sliderWidth, thumbSize, minValue, maxValue, step],
  );
  // Made once per geometry: the positions of a stepped slider, null for a continuous one.
  const positions = useMemo(() => (geometry.step ? steppedPositions(geometry) : null), [geometry]);

  const value = Number(field.value ?? minValue);
  const offset = useSharedValue(startOffset(geometry, positions, value));
  // On the animation thread: the form's value as last rendered, and the value handed over last, so
  // that each value goes to the form once, in order (a drag within one position reports nothing new).
  const formValue = useSharedValue(value);
  const reported = useSharedValue(value);
  useEffect(() => {
    formValue.set(value);
  }, [formValue, value]);

  // A stored value arriving later moves the thumb without animation; the form sets the value.
  useEffect(() => {
    if (!initialValue) return;
    offset.set(positions ? positions.offsets[clampIndex(positions.offsets, initialValue)] : startOffset(geometry, null, initialValue));
  }, [initialValue, positions, geometry, offset]);

  const { onChange } = field;
  const gesture = useMemo(() => {
    const report = (next: number) => {
      'worklet';
      if (next === reported.get()) return;
      reported.set(next);
      scheduleOnRN(onChange, next);
    };
    const hitSlop = { top: panHitSlop.top ?? 0, bottom: panHitSlop.bottom ?? 0 };
    const drag = Gesture.Pan()
      .enabled(!isDisabled)
      .minDistance(1)
      .hitSlop(hitSlop)
      .onStart((event) => {
        reported.set(formValue.get());
        const move = moveForTouch(geometry, positions, event.x);
        offset.set(move.offset);
        report(move.value);
      })
      .onUpdate((event) => {
        const move = moveForTouch(geometry, positions, event.x);
        offset.set(move.offset);
        report(move.value);
      });
    const tap = Gesture.Tap()
      .enabled(!isDisabled)
      .hitSlop(hitSlop)
      .onEnd((event, success) => {
        if (!success) return;
        reported.set(formValue.get());
        const move = moveForTouch(geometry, positions, event.x);
        offset.set(withTiming(move.offset, { duration: GLIDE_MS }));
        report(move.value);
      });
    if (testID) {
      drag.withTestId(`${testID}-drag`);
      tap.withTestId(`${testID}-tap`);
    }
    // Whichever recognises the touch first: moving makes it a drag, lifting in place a tap.
    return Gesture.Race(drag, tap);
  }, [isDisabled, panHitSlop.top, panHitSlop.bottom, geometry, positions, offset, formValue, reported, onChange, testID]);

  const stepBy = (direction: 1 | -1) => {
    if (isDisabled) return;
    const move: SliderMove = nudge(geometry, positions, value, direction);
    offset.set(withTiming(move.offset, { duration: GLIDE_MS }));
    if (move.value !== value) onChange(move.value);
  };
  // Arrow keys: the browser hands over its own key event, a phone a native one.
  const onKeyDown: ViewProps['onKeyDown'] = (event) => {
    const keyEvent = event as unknown as { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };
    const direction = KEY_DIRECTIONS[keyEvent.key ?? keyEvent.nativeEvent?.key ?? ''];
    if (!direction) return;
    keyEvent.preventDefault?.();
    stepBy(direction);
  };

  const thumbStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));
  const innerWidth = sliderWidth - TRACK_PADDING * 2;

  return (
    <View>
      <GestureDetector gesture={gesture}>
        <View
          onKeyDown={onKeyDown}
          testID={testID}
          accessible
          role="slider"
          accessibilityLabel={accessibilityLabel}
          aria-valuemin={minValue}
          aria-valuemax={maxValue}
          aria-valuenow={value}
          aria-disabled={isDisabled}
          accessibilityActions={ADJUST_ACTIONS}
          onAccessibilityAction={(event) => stepBy(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
          tabIndex={isDisabled ? -1 : 0}
          focusable={!isDisabled}
          style={[styles.track, { width: sliderWidth }]}
        >
          <View style={[StyleSheet.absoluteFill, styles.passThrough]}>
            {linearGradient ? (
              <View style={styles.gradientBox}>
                <Svg width={innerWidth} height={TRACK_HEIGHT - TRACK_PADDING * 2}>
                  <Defs>
                    <LinearGradient id="slider-track" x1="0" y1="0" x2="1" y2="0">
                      <Stop offset="0" stopColor={linearGradient.from} />
                      <Stop offset="1" stopColor={linearGradient.to} />
                    </LinearGradient>
                  </Defs>
                  <Rect
                    width={innerWidth}
                    height={TRACK_HEIGHT - TRACK_PADDING * 2}
                    rx={(TRACK_HEIGHT - TRACK_PADDING * 2) / 2}
                    fill="url(#slider-track)"
                  />
                </Svg>
              </View>
            ) : (
              <View
                style={[
                  styles.plainBar,
                  { width: sliderWidth, height: sliderHeight, borderRadius: sliderHeight / 2, top: (TRACK_HEIGHT - sliderHeight) / 2 },
                ]}
              />
            )}
          </View>
          <Animated.View
            testID={testID ? `${testID}-thumb` : undefined}
            style={[styles.thumb, styles.passThrough, { width: thumbSize, height: thumbSize, top: (TRACK_HEIGHT - thumbSize) / 2 }, thumbStyle]}
          />
        </View>
      </GestureDetector>
      {positions && !hideItems?.marks ? (
        <View style={[styles.marks, styles.passThrough, { width: sliderWidth, top: sliderHeight }]}>
          {positions.offsets.map((markOffset) => (
            <View key={markOffset} style={styles.mark} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

function clampIndex(list: readonly unknown[], index: number) {
  return Math.min(list.length - 1, Math.max(0, Math.round(index)));
}

// Stepped: the position whose index equals the value; continuous: the value's share of the range.
function startOffset(geometry: SliderGeometry, positions: ReturnType<typeof steppedPositions> | null, value: number) {
  if (positions) return positions.offsets[clampIndex(positions.offsets, nearestPositionIndex(positions.values, value))];
  const share = (value - geometry.minValue) / (geometry.maxValue - geometry.minValue || 1);
  return Math.min(maxOffset(geometry), Math.max(0, share * maxOffset(geometry)));
}

const DEFAULT_HIT_SLOP = { top: 12, bottom: 12 };
const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];
const KEY_DIRECTIONS: Record<string, 1 | -1 | undefined> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

const styles = StyleSheet.create({
  // Touches land on the track itself, so that positions are measured from its left edge.
  passThrough: { pointerEvents: 'none' },
  track: { height: TRACK_HEIGHT, padding: TRACK_PADDING, justifyContent: 'center' },
  gradientBox: { position: 'absolute', top: TRACK_PADDING, left: TRACK_PADDING },
  plainBar: { position: 'absolute', left: 0, backgroundColor: hexToRGB(COLORS.GREY, 0.5) },
  thumb: { position: 'absolute', left: TRACK_PADDING, backgroundColor: COLORS.PRIMARY, borderRadius: 20 },
  marks: {
    position: 'absolute',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: TRACK_PADDING,
  },
  mark: { width: MARK_SIZE, height: MARK_SIZE, borderRadius: MARK_SIZE / 2, backgroundColor: COLORS.PRIMARY },
});
