// The question field and its button; sending is the screen's.
import { useEffect, useRef } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONT_VARIANTS, FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';

/** The keyboard opens once the screen has come in. */
export const FOCUS_DELAY_MS = 100;

export interface FormProps {
  message: string;
  onChangeMessage: (message: string) => void;
  onSubmit: () => void;
  /**
   * While true, the button is both loading and disabled. Loading alone still lets presses through,
   * so a second tap could submit the question again.
   */
  isSending: boolean;
}

/**
 * The text and the sending state belong to the parent; the form only passes edits and presses up.
 * An empty message reaches onSubmit like any other.
 */
export function Form({ message, onChangeMessage, onSubmit, isSending }: FormProps) {
  const { t } = useLocale();
  const field = useRef<TextInputInstance>(null);
  useEffect(() => {
    const timer = setTimeout(() => field.current?.focus(), FOCUS_DELAY_MS);
    // Leaving within the 100 ms cancels the focus call, so the timer does not outlive the form.
    return () => clearTimeout(timer);
  }, []);
  const submit = t('components.AskQuestion.Form.labels.submitQuestion');
  // The field shows no label of its own, so screen readers get the title's text as its name.
  const contactUs = t('components.AskQuestion.Title.labels.contactUs');

  return (
    <View style={styles.form}>
      <Input
        ref={field}
        multiline
        value={message}
        onChangeText={onChangeMessage}
        accessibilityLabel={contactUs}
        style={styles.field}
      />
      <Button
        onPress={onSubmit}
        isLoading={isSending}
        disabled={isSending}
        busyAnimationHeight="98%"
        accessibilityLabel={submit}
        style={styles.button}
      >
        <Text text={submit} font={FONTS.BOLD20} color={COLORS.WHITE} align="left" />
      </Button>
    </View>
  );
}

/**
 * The field keeps its height of 231 however long the question grows.
 */
const styles = StyleSheet.create({
  form: { marginTop: 14, marginHorizontal: 30 },
  field: {
    height: 231,
    borderRadius: 10,
    paddingTop: 12,
    paddingBottom: 12,
    textAlignVertical: 'top',
    borderWidth: 1,
    borderColor: COLORS.PRIMARY,
    fontFamily: FONT_VARIANTS.REGULAR,
  },
  button: { marginTop: 13 },
});
