// A poll or audience question: one page per question, moved only by the page buttons, all
// answers sent together from the last page.
import { useCallback, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';

import { useGetSurvey, useSaveSurveyAnswers } from '@/api';
import { InteractiveAction, pageAt, showErrorAlert } from '@/components/InteractiveAction';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import type { PAGES } from '@/constants/pages';
import type { SurveyAnswer } from '@/records';
import { useLayout } from '@/services/layout';
import { useLocale } from '@/services/locale';
import { goBackIfPossible, type AppScreenProps } from '@/services/navigation';
import { showOkAlert } from '@/components/Alerts';

const scope = 'views.InteractiveAction.Survey' as const;

/** Type 1 is answered by free text; every other type by choosing. */
const FREE_TEXT_TYPE = 1;

/**
 * The question pages lie side by side in a horizontal scroller and edit one shared answer list
 * through setSurveyAnswers. Each page's next button scrolls one page on, except the last one's,
 * which sends the whole list.
 */
export function SurveyPage({ route }: AppScreenProps<typeof PAGES.SURVEY>) {
  const { surveyId } = route.params;
  const { t } = useLocale();
  const ok = t('alert.ok');
  // Shared by the two failures that can happen here, loading and sending.
  const errorTexts = {
    ok,
    title: t('labels.error', { scope }),
    errorOccurred: t('labels.errorOccurred', { scope }),
  };

  const query = useGetSurvey({
    params: { surveyId },
    // The screen is left before the alert is raised, as there is nothing to answer without a
    // survey.
    onError: (failure) => {
      goBackIfPossible();
      showErrorAlert(failure, errorTexts);
    },
  });
  const survey = query.data;
  // Anything that is not an array counts as no questions, so the map below renders no pages
  // instead of throwing.
  const questions = Array.isArray(survey?.questions) ? survey.questions : [];

  // Read at the press: every change lands here before any button can be pressed again.
  const answers = useRef<SurveyAnswer[]>([]);
  // Pages hand over a function from the old list to the new one, so each change builds on the one
  // before it. Writing to the ref causes no render, and the callback keeps its identity.
  const setSurveyAnswers = useCallback((change: (list: SurveyAnswer[]) => SurveyAnswer[]) => {
    answers.current = change(answers.current);
  }, []);

  const window = useWindowDimensions();
  const pager = useLayout();
  // While the measured width is 0, the window's width stands in, so the pages do not collapse and
  // the offsets stay usable.
  const pageWidth = pager.width || window.width;
  const scroller = useRef<ScrollViewInstance>(null);
  const [currentPage, setCurrentPage] = useState(0);
  const trackPage = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentPage(pageAt(event.nativeEvent.contentOffset.x, pageWidth));
  // Pages are all pageWidth wide, so the offset is a plain product: at a width of 390, index 2
  // scrolls to 780.
  const scrollToPage = (index: number) => {
    scroller.current?.scrollTo({ x: index * pageWidth, animated: true });
    // Browsers report the end of a programmatic scroll late or not at all; the move is known here.
    setCurrentPage(index);
  };

  const save = useSaveSurveyAnswers();
  // A ref and not save.isPending, because a second press can come before the render that would
  // show the pending state.
  const sendingRef = useRef(false);
  // The guard is lifted only after a failure. After a success it stays set while the screen is
  // being left, so a late press cannot send twice.
  const send = async () => {
    if (sendingRef.current || !survey) return;
    sendingRef.current = true;
    try {
      await save.mutateAsync({ surveyId: survey.id, answers: { questions: answers.current } });
    } catch (failure) {
      // Lets the last page's button send again. The answers are still in the ref, so nothing has
      // to be entered anew.
      sendingRef.current = false;
      showErrorAlert(failure, errorTexts);
      return;
    }
    showOkAlert(ok, '', t('labels.sentQuestion', { scope }));
    goBackIfPossible();
  };

  // The cover shows only while there is nothing else to show. After a failed load the query is no
  // longer pending and there is no survey, so the layout stays empty until the screen is gone.
  return (
    <LoadingIndicator isLoading={!survey && query.isPending}>
      <InteractiveAction.Layout>
        {survey ? (
          <View style={styles.pager} onLayout={pager.onLayout}>
            <ScrollView
              ref={scroller}
              horizontal
              pagingEnabled
              scrollEnabled={false}
              showsHorizontalScrollIndicator={false}
              onScroll={trackPage}
              scrollEventThrottle={16}
              keyboardShouldPersistTaps="handled"
            >
              {questions.map((question, index) => {
                // The name is capitalised so that JSX treats it as a component. Both candidates
                // are given the same props.
                const Page =
                  question.type === FREE_TEXT_TYPE
                    ? InteractiveAction.Question
                    : InteractiveAction.MultipleSurvey;
                // Follows currentPage, which scrollToPage sets at once, so accessibility moves to
                // the new page without waiting for the animation.
                const isCurrent = index === currentPage;
                // With a single question index 0 is also the last, so its button sends straight
                // away.
                const isLastQuestion = index === questions.length - 1;
                return (
                  <View
                    key={String(question.id)}
                    style={{ width: pageWidth, height: pager.height || undefined }}
                    // Only the page in view is read out and reachable; the others wait off screen.
                    importantForAccessibility={isCurrent ? 'auto' : 'no-hide-descendants'}
                    accessibilityElementsHidden={!isCurrent}
                    testID={`survey-page-${index}`}
                  >
                    <Page
                      survey={question}
                      questionId={question.id}
                      setSurveyAnswers={setSurveyAnswers}
                      nextPage={() => (isLastQuestion ? send() : scrollToPage(index + 1))}
                      previousPage={() => scrollToPage(index - 1)}
                      isLastQuestion={isLastQuestion}
                      itemIndex={index}
                      isSending={save.isPending}
                    />
                  </View>
                );
              })}
            </ScrollView>
          </View>
        ) : null}
      </InteractiveAction.Layout>
    </LoadingIndicator>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
});
