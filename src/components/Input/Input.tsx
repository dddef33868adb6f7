// The app's single-line text field with an optional error line under it. Callers focus it
// through `ref`.
import { memo, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import {
  StyleSheet,
  TextInput,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputInstance,
  type TextInputProps,
  type TextStyle,
} from 'react-native';
import { useScreenTone } from '@/components/Screen/screenTone';
import { COLORS } from '@/constants/colors';
import { FONT_VARIANTS, FONTS } from '@/constants/fonts';
import { emailKeyboardHint } from '@/platform/emailKeyboard';
import { Text } from '../Text';
import { focusRingStyle, NO_FOCUS_RING } from './focusRing';
import { inputFontSize, type InputSize } from './inputLook';
import { keepNumberCharacters } from './keepNumberCharacters';

/**
 * 'text' has no entry in KEYBOARDS, so only a text field takes whatever keyboard the caller asks
 * for.
 */
export type InputType = 'text' | 'number' | 'email';

export interface InputProps extends Omit<TextInputProps, 'style' | 'onChangeText' | 'value'> {
  ref?: Ref<TextInputInstance>;
  type?: InputType;
  size?: InputSize;
  value?: string;
  onChangeText?: (text: string) => void;
  error?: string;
  style?: StyleProp<TextStyle>;
}

const KEYBOARDS: Partial<Record<InputType, KeyboardTypeOptions>> = {
  number: 'number-pad',
  email: emailKeyboardHint.keyboardType,
};

// A number field shows the number pad, or the decimal pad when asked for: the number pad has no
// point, so a field taking fractions could not be typed in on a phone.
function keyboardFor(type: InputType, asked: KeyboardTypeOptions | undefined): KeyboardTypeOptions | undefined {
  // The one request that beats the table for a number field: 'decimal-pad' passes through, while
  // 'numeric' or no request at all still gives 'number-pad'.
  if (type === 'number' && asked === 'decimal-pad') return asked;
  return KEYBOARDS[type] ?? asked;
}

function AppInput({
  ref,
  type = 'text',
  size = 'md',
  value,
  onChangeText,
  error,
  style,
  keyboardType,
  autoCorrect = false,
  placeholderTextColor = COLORS.GREY,
  accessibilityLabel,
  onFocus,
  onBlur,
  ...rest
}: InputProps) {
  const tone = useScreenTone();
  const [focused, setFocused] = useState(false);
  // Only whether the value is empty matters: at size md the text is 16 while value is undefined or
  // '', and 18 from the first character on.
  const fontSize = useMemo(() => inputFontSize(size, value), [size, value]);
  // Later entries win. The caller's style comes after the computed font size and can replace it,
  // the error look comes after the caller's style, and the ring entry stands last so that neither
  // can hide it.
  const fieldStyle = useMemo(
    () => [
      styles.base,
      { fontSize },
      style,
      error ? styles.error : null,
      focused ? focusRingStyle(tone, !!error) : NO_FOCUS_RING,
    ],
    [fontSize, style, error, focused, tone],
  );

  // The component needs the field itself for the email hint, so it keeps its own ref and hands the
  // same instance on to the caller's ref.
  const field = useRef<TextInputInstance>(null);
  useImperativeHandle(ref, () => field.current as TextInputInstance, []);
  // Runs after mount, when field.current is already set, and again if type changes. The attach
  // step is optional, so a platform hint without one does nothing here.
  useEffect(() => {
    if (type === 'email') emailKeyboardHint.attach?.(field.current);
  }, [type]);
  // A number field filters before the caller hears of the change, so the caller's state, which
  // comes back as value, holds only the kept characters.
  const reportChange = useCallback(
    (text: string) => onChangeText?.(type === 'number' ? keepNumberCharacters(text) : text),
    [onChangeText, type],
  );

  // The rest props are spread first, so the props named after them win. Without its own label the
  // field is announced by its placeholder.
  return (
    <>
      <TextInput
        {...rest}
        ref={field}
        value={value}
        onChangeText={reportChange}
        keyboardType={keyboardFor(type, keyboardType)}
        autoCorrect={autoCorrect}
        placeholderTextColor={placeholderTextColor}
        accessibilityLabel={accessibilityLabel ?? rest.placeholder}
        onFocus={(event) => {
          // onFocus and onBlur are taken out of the props and called from here, so the ring state
          // changes and the caller's handler still runs.
          setFocused(true);
          onFocus?.(event);
        }}
        onBlur={(event) => {
          setFocused(false);
          onBlur?.(event);
        }}
        style={fieldStyle}
      />
      {error ? <Text text={error} align="left" color={COLORS.RED} font={FONTS.REGULAR17} /> : null}
    </>
  );
}

/**
 * The memo helps only while the props keep their identity: an inline style or callback from the
 * parent renders the field again.
 */
export const Input = memo(AppInput);

const styles = StyleSheet.create({
  base: {
    paddingHorizontal: 24,
    paddingVertical: 12,
    backgroundColor: COLORS.WHITE,
    borderRadius: 24,
    height: 50,
    color: COLORS.BLACK,
    fontFamily: FONT_VARIANTS.BOLD,
  },
  error: {
    borderColor: COLORS.RED,
    marginBottom: 10,
  },
});
