// The third page of the event detail: title, the questions and answers, and, where the event
// takes them, the way to ask a question of one's own.
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { PAGES } from '@/constants/pages';
import { useLocale } from '@/services/locale';
import { useAppNavigation } from '@/services/navigation';

import { useRouteEvent, useRouteEventId } from '../useRouteEvent';
import { FAQList } from './FAQList';
import { FAQTitle } from './FAQTitle';

/**
 * The heading and the button use this scope of the view; the title block and the cards look their
 * texts up under 'components.EventDetail.Faq'.
 */
const scope = 'views.EventDetail.Faq' as const;

export function FAQPage() {
  const { t } = useLocale();
  const navigation = useAppNavigation();
  const eventId = useRouteEventId();
  // The strict comparison turns a missing record, or a flag that is not set, into false, so the
  // button appears only on an explicit true.
  const canAskQuestion = useRouteEvent()?.canAskQuestion === true;
  // The id is passed as a string, the form in which the tests expect the route parameter. The
  // callback is rebuilt when the id changes, so a press does not carry an older event's id.
  const askQuestion = useCallback(
    () => navigation.navigate(PAGES.ASK_QUESTION, { eventId: String(eventId) }),
    [navigation, eventId],
  );
  const submitLabel = t('labels.submitQuestion', { scope });

  return (
    <ScrollView contentContainerStyle={styles.page}>
      <FAQTitle />
      <Text
        text={t('labels.faq', { scope })}
        font={FONTS.BOLD28}
        color={COLORS.TEXT}
        align="left"
        role="heading"
        styles={styles.heading}
      />
      <FAQList />
      {canAskQuestion ? (
        <Button onPress={askQuestion} style={styles.submit}>
          <Text text={submitLabel} font={FONTS.BOLD17} color={COLORS.WHITE} />
        </Button>
      ) : null}
    </ScrollView>
  );
}

/**
 * The page sets no side padding: the heading and FAQList each bring their own 16 points, and the
 * button is centred at 90% of the width instead.
 */
const styles = StyleSheet.create({
  page: { paddingBottom: 32 },
  heading: { paddingHorizontal: 16, marginTop: 28, marginBottom: 16 },
  submit: { marginTop: 24, alignSelf: 'center', width: '90%' },
});
