// The third page of an external event: the employee's review (score, own costs, comments).
// The form starts from the stored review and takes it again whenever it is reloaded; fields are
// checked as they change. A stored review that failed to load, other than the server saying there
// is none, says so above the form: Save stays usable, but not as if the starting values were stored.
import { useEffect, useRef } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetExternalEventComment, useSendExternalEventComment } from '@/api';
import { Button } from '@/components/Button';
import { Icons } from '@/components/Icons';
import { Input } from '@/components/Input';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { LoadFailure } from '@/components/LoadFailure';
import { Slider } from '@/components/Slider';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { PAGES } from '@/constants/pages';
import { showAlert } from '@/platform/alerts';
import { useLocale } from '@/services/locale';
import { useAppNavigation } from '@/services/navigation';

import type { ExternalPageProps } from '../Contacts/ContactsPage';
import { fieldLook } from '../fieldLook';
import { costAmount, costFieldText, costProblem, reviewStartingValues, type ReviewForm } from './reviewForm';
import { isStoredReviewUnknown } from './storedReviewFailure';

/**
 * Passed along with the short translation keys below; the cost info button names its full key and
 * goes without it.
 */
const scope = 'components.ExternalEventDetail.Comment';
/**
 * Kept outside the component so that the slider receives the same object on every render.
 */
const TRACK_GRADIENT = { from: '#fff', to: '#B3BECC' };

/**
 * Data goes in a circle here: the stored review fills the form through reset, Save sends the
 * form's values, and the reload after a successful save brings the stored review back into the
 * form. The form's starting values hold until a first review arrives, so the fields can be used
 * while it loads.
 */
export function ReviewPage({ eventId, title }: ExternalPageProps) {
  const { t } = useLocale();
  const navigation = useAppNavigation();
  const stored = useGetExternalEventComment({ params: { eventId } });
  const sending = useSendExternalEventComment();
  // With no stored review the form opens at score 0, cost 1 and empty comments. Comments are
  // required, so an untouched new review does not pass the rules and Save sends nothing.
  const { control, handleSubmit, reset } = useForm<ReviewForm>({
    mode: 'onChange',
    defaultValues: reviewStartingValues(),
  });
  // Watching the score draws the page again as the slider moves, which keeps the "n/10" text in
  // step. Rounding is for display only: a score of 7.4 would read 7/10, while save sends the value
  // as the form holds it.
  const score = useWatch({ control, name: 'score' });
  const hasBottomInset = useSafeAreaInsets().bottom > 0;

  // Every delivery of the stored review, a reload with the same content included.
  useEffect(() => {
    // While nothing has been delivered the form is left alone. A delivery replaces all three
    // fields, unsaved edits included. The time of the delivery is among the dependencies because a
    // reload with equal content may hand back the same data object, and the effect would then not
    // run.
    if (stored.data) reset(reviewStartingValues(stored.data));
  }, [stored.data, stored.dataUpdatedAt, reset]);

  // handleSubmit calls this only when every field passes its rules; otherwise it fills in the
  // field errors and nothing is sent. The cost may still be the text as typed, so costAmount turns
  // "12.5" into 12.5 on the way out.
  const save = handleSubmit(async ({ score: chosenScore, cost, comments }) => {
    try {
      // Awaited so that a failed send lands in the catch below and the success steps wait for the
      // server's answer.
      await sending.mutateAsync({ eventId, score: chosenScore, cost: costAmount(cost), comments });
    } catch {
      // Leaving here skips the reload, so what the user entered stays in the form for another try.
      showAlert(t('labels.commentFail', { scope }));
      return;
    }
    // Not awaited: the success alert need not wait for the reload. When the fresh review arrives,
    // the effect above puts it into the form.
    void stored.refetch();
    showAlert(t('labels.commentSaved', { scope }));
  });
  // Set at the press itself: a second tap lands before the busy state has rendered, and would send
  // the review again and show its alert twice.
  const saving = useRef(false);
  // The flag is released in finally, whichever way the attempt ends. That includes an attempt
  // stopped by the field rules, which sends nothing; without the release, one invalid try would
  // leave Save dead. The flag covers the send but not the reload that follows it.
  const onSave = () => {
    if (saving.current) return;
    saving.current = true;
    void save().finally(() => {
      saving.current = false;
    });
  };

  // A 404 gives false and the form stands without a notice; a 500, a 401 or a failure with no
  // response gives true and the notice appears with its retry.
  const storedUnknown = stored.isError && isStoredReviewUnknown(stored.error);

  // Each label is both drawn as text and given to its control as the accessibility label, so the
  // two stay the same.
  const costLabel = t('form.cost.label', { scope });
  const commentsLabel = t('form.comments.label', { scope });
  const scoreLabel = t('form.score.label', { scope });
  return (
    <KeyboardAwareScroll extraHeight={hasBottomInset ? 220 : 120} contentContainerStyle={styles.page}>
      {title}
      {storedUnknown ? (
        <LoadFailure onRetry={() => void stored.refetch()} isRetrying={stored.isFetching} testID="review-load-failure" />
      ) : null}
      <Text text={scoreLabel} font={FONTS.REGULAR17} color={COLORS.DARK} align="left" styles={styles.scoreLabel} />
      <View style={styles.scoreRow}>
        <Slider
          control={control}
          name="score"
          minValue={0}
          maxValue={10}
          step={10}
          hideItems={{ marks: true }}
          linearGradient={TRACK_GRADIENT}
          initialValue={stored.data?.score}
          accessibilityLabel={scoreLabel}
        />
        <Text text={`${Math.round(Number(score) || 0)}/10`} font={FONTS.REGULAR30} color={COLORS.DARK} styles={styles.score} />
      </View>
      <View style={styles.bottom}>
        <View style={styles.costRow}>
          <Text text={costLabel} font={FONTS.REGULAR17} color={COLORS.DARK} align="left" />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('views.CostInfo.labels.costTitle')}
            onPress={() => navigation.navigate(PAGES.COST_INFO)}
            hitSlop={10}
            style={styles.costInfo}
          >
            <Icons.CostInfo />
          </Pressable>
        </View>
        <Controller
          control={control}
          name="cost"
          rules={{
            // True passes the field; a string fails it and becomes the message under the input. An
            // empty cost takes the "required" text and one that does not match the pattern takes
            // the "pattern" text, so each value of CostProblem needs a translation under
            // form.cost.rules.
            validate: (cost) => {
              const problem = costProblem(cost);
              return problem ? t(`form.cost.rules.${problem}`, { scope }) : true;
            },
          }}
          render={({ field, fieldState }) => (
            <Input
              ref={field.ref}
              type="number"
              keyboardType="decimal-pad"
              autoCapitalize="none"
              accessibilityLabel={costLabel}
              value={costFieldText(field.value)}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
              style={[fieldLook.field, styles.cost]}
            />
          )}
        />
        <Text text={commentsLabel} font={FONTS.REGULAR17} color={COLORS.DARK} align="left" styles={styles.commentsLabel} />
        <Controller
          control={control}
          name="comments"
          rules={{ required: t('form.comments.rules.required', { scope }) }}
          render={({ field, fieldState }) => (
            <Input
              ref={field.ref}
              multiline
              accessibilityLabel={commentsLabel}
              value={field.value}
              onChangeText={field.onChange}
              onBlur={field.onBlur}
              error={fieldState.error?.message}
              style={[fieldLook.field, styles.comments]}
            />
          )}
        />
        <Button isLoading={sending.isPending} busyAnimationHeight="100%" activeOpacity={0.8} onPress={onSave} style={fieldLook.button}>
          <Text text={t('actions.addContact', { scope })} font={FONTS.BOLD20} color={COLORS.WHITE} align="left" />
        </Button>
      </View>
    </KeyboardAwareScroll>
  );
}

/**
 * The page grows to fill the scroll area, and the automatic top margin of the bottom block then
 * pushes cost, comments and button to the lower edge when there is room to spare. Without flexGrow
 * that margin would have no space to take up.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 30, flexGrow: 1 },
  scoreLabel: { marginTop: 19 },
  scoreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 19, marginBottom: 20, gap: 10 },
  score: { marginLeft: 14 },
  bottom: { marginTop: 'auto', marginBottom: 40 },
  costRow: { flexDirection: 'row', alignItems: 'center' },
  costInfo: { marginLeft: 7 },
  cost: { marginBottom: 21 },
  commentsLabel: { marginTop: 5 },
  comments: { height: 120, paddingTop: 14, textAlignVertical: 'top' },
});
