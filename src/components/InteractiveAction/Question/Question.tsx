// A free-text survey page: the question, a large field, and the page button.
import { useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Input } from '@/components/Input';
import { Text } from '@/components/Text';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';
import { showOkAlert } from '@/components/Alerts';

import { PageButton } from '../SurveyPage/PageButton';
import type { SurveyPageProps } from '../SurveyPage/pageProps';
import { PreviousLink } from '../SurveyPage/PreviousLink';
import { typedAnswer } from '../SurveyPage/surveyAnswers';

const scope = 'components.InteractiveAction.Question' as const;

/**
 * The typed text lives in two places: local state feeds the field, and every change also updates
 * the survey's shared answers list through typedAnswer. The button reads only the local text.
 */
export function Question({
  survey,
  questionId,
  setSurveyAnswers,
  nextPage,
  previousPage,
  isLastQuestion,
  itemIndex,
  isSending,
}: SurveyPageProps) {
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const questionText = survey.questionText ?? '';

  // The list is changed through a function of its current value, so entries of other questions are
  // kept. Typing "  " removes this question's entry, while " yes " is stored with its spaces.
  const type = (next: string) => {
    setText(next);
    setSurveyAnswers((answers) => typedAnswer(answers, questionId, next));
  };
  // Uses the same trim test as typedAnswer, so the page is left this way only when the text counts
  // as an answer. Going back has no such check.
  const moveOn = () => {
    if (text.trim() === '') {
      showOkAlert(t('alert.ok'), '', t('labels.notEmpty', { scope }));
      return;
    }
    nextPage();
  };

  // A tap outside the field and buttons closes the keyboard. The wrapper is not accessible itself,
  // since it would otherwise merge the whole page into one element for screen readers. The extra
  // height decides how far the page scrolls: a field at y 200, 231 high, with 220 extra and the
  // keyboard's top at 500, moves up by 151.
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={styles.page}>
        <KeyboardAwareScroll
          extraHeight={insets.bottom > 0 ? 220 : 60}
          contentContainerStyle={styles.content}
        >
          <Text
            text={questionText}
            font={FONTS.BOLD24}
            color={COLORS.WHITE}
            align="left"
            accessibilityRole="header"
            styles={styles.question}
          />
          <View style={styles.form}>
            <Input
              multiline
              value={text}
              onChangeText={type}
              accessibilityLabel={questionText}
              style={styles.field}
            />
            <PageButton
              label={t(isLastQuestion ? 'labels.submit' : 'labels.next', { scope })}
              onPress={moveOn}
              isSending={isSending}
              style={styles.button}
            />
            {itemIndex > 0 ? (
              <PreviousLink label={t('labels.previous', { scope })} onPress={previousPage} />
            ) : null}
          </View>
        </KeyboardAwareScroll>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * The field entry reaches Input as style, after its base look and computed size, so the text stays
 * 21 whether empty or filled and the height is 231 instead of 50. With flexGrow, a short page is
 * centred and a longer one can still scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  question: { marginHorizontal: 24, marginTop: 50 },
  form: { marginTop: 36, marginHorizontal: 30 },
  field: {
    fontSize: 21,
    height: 231,
    borderRadius: 10,
    textAlignVertical: 'top',
    paddingTop: 12,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  button: { marginVertical: 18 },
});
