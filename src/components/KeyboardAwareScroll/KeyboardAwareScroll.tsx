// A scroll view that keeps the focused field above the keyboard, with some extra room under it
// while the keyboard is up (without a keyboard the content keeps its own layout, centred content
// stays centred). Built on the toolkit's own keyboard events, so it needs no native module or
// root provider.
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Keyboard,
  Platform,
  ScrollView,
  TextInput,
  type KeyboardEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface KeyboardAwareScrollProps {
  /** Room kept between the focused field and the keyboard. */
  extraHeight: number;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Back to the top when the keyboard closes. */
  returnOnHide?: boolean;
  children?: ReactNode;
}

const SHOW_EVENT = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE_EVENT = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';

export function KeyboardAwareScroll({
  extraHeight,
  contentContainerStyle,
  returnOnHide = false,
  children,
}: KeyboardAwareScrollProps) {
  const scrollRef = useRef<ScrollViewInstance>(null);
  const offset = useRef(0);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const revealFocusedField = useCallback(
    (keyboardTop: number) => {
      const field = TextInput.State.currentlyFocusedInput();
      field?.measureInWindow((_x, y, _width, height) => {
        const overlap = y + height + extraHeight - keyboardTop;
        if (overlap > 0) scrollRef.current?.scrollTo({ y: offset.current + overlap, animated: true });
      });
    },
    [extraHeight],
  );

  useEffect(() => {
    const shown = Keyboard.addListener(SHOW_EVENT, (event: KeyboardEvent) => {
      setKeyboardHeight(event.endCoordinates.height);
      // After the padding below has been laid out, so there is room to scroll into.
      requestAnimationFrame(() => revealFocusedField(event.endCoordinates.screenY));
    });
    const hidden = Keyboard.addListener(HIDE_EVENT, () => {
      setKeyboardHeight(0);
      if (returnOnHide) scrollRef.current?.scrollTo({ y: 0, animated: true });
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [returnOnHide, revealFocusedField]);

  const trackOffset = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
  }, []);

  return (
    <ScrollView
      ref={scrollRef}
      onScroll={trackOffset}
      scrollEventThrottle={16}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={[contentContainerStyle, keyboardHeight > 0 ? { paddingBottom: keyboardHeight + extraHeight } : null]}
    >
      {children}
    </ScrollView>
  );
}
