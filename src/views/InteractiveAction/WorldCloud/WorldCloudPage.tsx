// Sending one's words to a session's word cloud; the cloud itself is shown in the room.
import { useRef, useState } from 'react';
import { Keyboard, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetWordCloud, useSaveWords } from '@/api';
import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { InteractiveAction, showErrorAlert } from '@/components/InteractiveAction';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Text } from '@/components/Text';
import { KeyboardAwareScroll } from '@/components/KeyboardAwareScroll';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import type { PAGES } from '@/constants/pages';
import { useLocale } from '@/services/locale';
import { goBackIfPossible, type AppScreenProps } from '@/services/navigation';
import { showOkAlert } from '@/components/Alerts';

import { allWordsEntered, questionOf, wordCountOf } from './wordCloudWords';

const scope = 'views.InteractiveAction.WorldCloud' as const;

/**
 * The count travels with the words, so the page can tell which count they were typed for:
 * emptyWords(3) gives count 3 and three empty strings.
 */
const emptyWords = (count: number) => ({ count, words: Array.from({ length: count }, () => '') });

/**
 * Draws one field per word the record asks for and sends all fields in one request. Until the
 * record arrives the count is 0 and no field is drawn; a failed load leaves the screen, a failed
 * send keeps it with its words.
 */
export function WorldCloudPage({ route }: AppScreenProps<typeof PAGES.WORLD_CLOUD>) {
  const { wordCloudId } = route.params;
  const { t } = useLocale();
  const insets = useSafeAreaInsets();
  const ok = t('alert.ok');
  // Shared by the load and the send, so both failures are reported with the same title and
  // fallback text.
  const errorTexts = {
    ok,
    title: t('labels.error', { scope }),
    errorOccurred: t('labels.errorOccurred', { scope }),
  };


  const cloud = useGetWordCloud({
    params: { wordCloudId },
    onError: (failure) => {
      // Without a record there is nothing to fill in, so the screen goes and the alert shows over
      // the one below.
      goBackIfPossible();
      showErrorAlert(failure, errorTexts);
    },
  });
  const record = cloud.data;
  const wordCount = wordCountOf(record);

  // The words belong to the record's count: every change of the count starts them afresh, so a
  // count going back to an earlier one does not bring that count's words back.
  const [typed, setTyped] = useState<{ count: number; words: string[] }>(() => emptyWords(wordCount));
  // Setting state during render makes React run this component again before its children. The
  // condition stops that from looping: on the next pass the two counts are equal.
  if (typed.count !== wordCount) setTyped(emptyWords(wordCount));
  // In the pass where the count changes, `typed` still holds the old words. Going from 3 to 2,
  // this yields two empty strings instead of three stale ones.
  const words = typed.count === wordCount ? typed.words : emptyWords(wordCount).words;
  // Writes a new list with one entry replaced, under the current count: typing "b" at index 1 of
  // ["a", "", "c"] stores ["a", "b", "c"].
  const typeWord = (index: number, text: string) =>
    setTyped({ count: wordCount, words: words.map((word, at) => (at === index ? text : word)) });

  const save = useSaveWords();
  // Set at the press itself: the pending state reaches the button only with the next render.
  const sendingRef = useRef(false);
  const submit = async () => {
    if (sendingRef.current) return;
    // The check comes before the flag is set, so a refusal leaves the next press free to try
    // again.
    if (!allWordsEntered(words)) {
      showOkAlert(ok, '', t('labels.oneWord', { scope }));
      return;
    }
    // Must be set before the first await, or a second press could start another send in between.
    sendingRef.current = true;
    try {
      // `mutateAsync` rejects when the send fails, which is what brings control to the catch; the
      // lines after the try rely on that. The words go out untrimmed, as trimming is used only for
      // the check.
      await save.mutateAsync({ words, wordCloudId });
    } catch (failure) {
      showErrorAlert(failure, errorTexts);
      // Skips the thanks and the going back, so the typed words stay for another try. The finally
      // block still runs and clears the flag.
      return;
    } finally {
      sendingRef.current = false;
    }
    showOkAlert(ok, '', t('labels.sentQuestion', { scope }));
    goBackIfPossible();
  };

  // Also serves as the spoken label of the fields. With several fields a number from 1 is added,
  // so the second of three is told apart from the others; a single field gets none.
  const placeholder = t('labels.placeholder', { scope });
  const submitLabel = t('labels.submit', { scope });
  // The loading state needs both a missing record and a pending query, so a record already held
  // keeps the fields on screen. The outer touchable closes the keyboard on a tap beside the
  // fields; it is not accessible itself, since it would otherwise merge everything inside into one
  // element for screen readers. The index can be the key because fields are never reordered.
  return (
    <LoadingIndicator isLoading={!record && cloud.isPending}>
      <InteractiveAction.Layout>
        {record ? (
          <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
            <View style={styles.fill}>
              <KeyboardAwareScroll
                extraHeight={insets.bottom > 0 ? 250 : 0}
                contentContainerStyle={styles.content}
              >
                <Text
                  text={questionOf(record)}
                  font={FONTS.BOLD24}
                  color={COLORS.WHITE}
                  align="left"
                  accessibilityRole="header"
                  styles={styles.question}
                />
                <View style={styles.fields}>
                  {words.map((word, index) => (
                    <Input
                      key={index}
                      size="lg"
                      multiline
                      value={word}
                      onChangeText={(text) => typeWord(index, text)}
                      placeholder={placeholder}
                      accessibilityLabel={wordCount > 1 ? `${placeholder} ${index + 1}` : placeholder}
                      style={styles.field}
                    />
                  ))}
                </View>
                <View style={styles.action}>
                  <Button
                    onPress={submit}
                    isLoading={save.isPending}
                    disabled={save.isPending}
                    busyAnimationHeight="98%"
                    accessibilityLabel={submitLabel}
                  >
                    <Text text={submitLabel} font={FONTS.BOLD20} color={COLORS.WHITE} align="left" />
                  </Button>
                </View>
              </KeyboardAwareScroll>
            </View>
          </TouchableWithoutFeedback>
        ) : null}
      </InteractiveAction.Layout>
    </LoadingIndicator>
  );
}

/**
 * `flexGrow` with centring keeps short content in the middle of the screen, while longer content
 * can still grow and scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'center' },
  question: { marginHorizontal: 24 },
  fields: { marginTop: 36, marginHorizontal: 30, gap: 20 },
  field: { textAlign: 'center', paddingTop: 11 },
  action: { marginHorizontal: 30, marginVertical: 18 },
});
