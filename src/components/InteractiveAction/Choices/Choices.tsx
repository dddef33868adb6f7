// The answers of a choice question, the chosen one in red. One answer is chosen, so they form a
// radio group: the chosen answer (the first while none is) is the group's Tab stop, the arrow keys
// choose the next or previous answer and take focus to it, Space chooses the focused one.
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type HostInstance, type KeyDownEvent } from 'react-native';

import { PILL_SHAPE } from '@/components/Button';
import { choiceKeyDown } from '@/components/keyboard';
import { FittingText } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { moveFocusTo } from '@/platform/focus';
import type { Id, SurveyChoice } from '@/records';

export interface ChoicesProps {
  choices: SurveyChoice[];
  activeChoiceId: Id | null;
  onSelectChoice: (choice: SurveyChoice) => void;
  /** The question the answers belong to: the group's name. */
  label?: string;
}

export function Choices({ choices, activeChoiceId, onSelectChoice, label }: ChoicesProps) {
  const answers = useRef<(HostInstance | null)[]>([]);
  const chosenIndex =
    activeChoiceId === null ? -1 : choices.findIndex((choice) => String(choice.id) === String(activeChoiceId));
  const tabStop = Math.max(chosenIndex, 0);
  const chooseAndFocus = (index: number) => {
    const wrapped = (index + choices.length) % choices.length;
    onSelectChoice(choices[wrapped]);
    moveFocusTo(answers.current[wrapped] ?? null);
  };
  const onAnswerKey = (event: KeyDownEvent, index: number) =>
    choiceKeyDown({
      onSelect: () => onSelectChoice(choices[index]),
      onNext: () => chooseAndFocus(index + 1),
      onPrevious: () => chooseAndFocus(index - 1),
    })(event);

  return (
    <ScrollView bounces={false} showsVerticalScrollIndicator={false} style={styles.list}>
      <View accessibilityRole="radiogroup" accessibilityLabel={label || undefined} style={styles.items}>
        {choices.map((choice, index) => {
          const isChosen = index === chosenIndex;
          return (
            <Pressable
              key={`${choice.id}-${index}`}
              ref={(node) => {
                answers.current[index] = node;
              }}
              accessibilityRole="radio"
              accessibilityLabel={choice.answer}
              aria-checked={isChosen}
              focusable={index === tabStop}
              onPress={() => onSelectChoice(choice)}
              onKeyDown={(event) => onAnswerKey(event, index)}
              style={({ pressed }) => [styles.answerBox, isChosen ? styles.chosen : styles.other, pressed && styles.pressed]}
            >
              <FittingText
                text={choice.answer}
                font={FONTS.BOLD20}
                minimumFontSize={ANSWER_FLOOR}
                color={isChosen ? COLORS.WHITE : COLORS.BLACK}
                align="left"
              />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

// An answer keeps the button's height: a long one shrinks to this size before it is cut.
const ANSWER_FLOOR = 14;

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 34, marginHorizontal: 30 },
  items: { gap: 20 },
  // The look of the app's pill-shaped button.
  answerBox: { ...PILL_SHAPE, paddingHorizontal: 24 },
  chosen: { backgroundColor: COLORS.RED },
  other: { backgroundColor: COLORS.WHITE },
  pressed: { opacity: 0.8 },
});
