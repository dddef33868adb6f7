/*
 * Drives the scroll view with hand-made keyboard events and reads the resulting bottom padding
 * before, during and after the keyboard is shown.
 */
import { act, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { KeyboardAwareScroll } from './KeyboardAwareScroll';

/**
 * Must match the component's own choice of event per platform, or its listeners would never fire.
 */
const SHOW = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
const keyboard = (event: string, height = 0) =>
  act(() => {
    DeviceEventEmitter.emit(event, { endCoordinates: { height, screenY: 800 - height, screenX: 0, width: 400 } });
  });
/**
 * The component passes an array of styles; flattening gives the padding that wins.
 */
const contentPadding = () => StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom;

test('adds the extra margin under the content only while the keyboard is up', () => {
  render(
    <KeyboardAwareScroll extraHeight={120} contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', paddingBottom: 8 }}>
      <Text>Three words</Text>
    </KeyboardAwareScroll>,
  );
  // Without a keyboard the content keeps its own padding, so centred content stays centred.
  expect(contentPadding()).toBe(8);
  keyboard(SHOW, 300);
  // 300 of keyboard plus 120 extra; the content's own 8 is replaced, not added.
  expect(contentPadding()).toBe(420);
  keyboard(HIDE);
  expect(contentPadding()).toBe(8);
});
