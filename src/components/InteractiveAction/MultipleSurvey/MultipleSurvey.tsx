// A choice survey page: the question, its answers, and the page button.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import type { SurveyChoice } from '@/records';
import { useLocale } from '@/services/locale';
import { showOkAlert } from '@/components/Alerts';

import { Choices } from '../Choices';
import { CHOICE_PAGE_BUSY_HEIGHT, PageButton } from '../SurveyPage/PageButton';
import type { SurveyPageProps } from '../SurveyPage/pageProps';
import { PreviousLink } from '../SurveyPage/PreviousLink';
import { setAnswer } from '../SurveyPage/surveyAnswers';

/**
 * "as const" keeps the type this exact path even inside { scope }, where a plain const can widen
 * to string.
 */
const scope = 'components.InteractiveAction.MultipleSurvey' as const;

/**
 * The choice is held twice: here, to mark the active answer and to let the button move on, and in
 * the survey's own list, which this page changes only through setSurveyAnswers.
 */
export function MultipleSurvey({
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
  const [chosen, setChosen] = useState<SurveyChoice | null>(null);
  // Choices that are null, missing or otherwise no array become an empty list, so Choices is
  // handed an array in every case.
  const choices = Array.isArray(survey.choices) ? survey.choices : [];

  const choose = (choice: SurveyChoice) => {
    setChosen(choice);
    // Passes a change, not a finished list: setAnswer drops this question's earlier entry from the
    // list it is given and appends the new one. Choosing id 11 and then id 12 leaves only 12, at
    // the end.
    setSurveyAnswers((answers) =>
      setAnswer(answers, { questionId, choiceId: choice.id, answerText: choice.answer }),
    );
  };
  const moveOn = () => {
    // The local choice decides here, not the survey's list: without one the alert opens and
    // nextPage is not called.
    if (!chosen) {
      showOkAlert(t('alert.ok'), '', t('labels.selectOption', { scope }));
      return;
    }
    // nextPage takes no answer, because choose has already handed it over when the answer was
    // pressed.
    nextPage();
  };

  // The link back appears from the second page on (itemIndex above 0). It keeps the bottom inset
  // as its margin, or 20 where that inset is 0: 34 stays 34, 0 becomes 20.
  return (
    <View style={styles.page}>
      <Text
        text={survey.questionText ?? ''}
        font={FONTS.BOLD24}
        color={COLORS.WHITE}
        align="left"
        accessibilityRole="header"
        styles={styles.question}
      />
      <Choices
        choices={choices}
        activeChoiceId={chosen?.id ?? null}
        onSelectChoice={choose}
        label={survey.questionText ?? undefined}
      />
      <View style={styles.actions}>
        <PageButton
          label={t(isLastQuestion ? 'labels.submit' : 'labels.next', { scope })}
          onPress={moveOn}
          isSending={isSending}
          busyAnimationHeight={CHOICE_PAGE_BUSY_HEIGHT}
          style={styles.button}
        />
        {itemIndex > 0 ? (
          <PreviousLink
            label={t('labels.previous', { scope })}
            onPress={previousPage}
            style={{ marginBottom: insets.bottom || 20 }}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  question: { marginHorizontal: 24 },
  actions: { marginHorizontal: 30 },
  button: { marginTop: 20, marginBottom: 30 },
});
