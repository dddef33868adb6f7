// The open question: its counter, its text and one box per answer.
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Id } from '@/records';
import { InteractiveAction } from '@/components/InteractiveAction';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

import type { TriviaChoice, TriviaQuestion } from './triviaMessages';

export interface QuestionViewProps {
  question: TriviaQuestion;
  /**
   * Null means no answer has been given. The parent owns this value, so the view changes only when
   * the parent sets or clears it.
   */
  selectedChoiceId: Id | null;
  /**
   * Receives the whole choice and not just its Id, because the parent sends both the Id and the
   * text to the server.
   */
  onChoicePress: (choice: TriviaChoice) => void;
}

/**
 * Keeps no state of its own: what is chosen and what is hidden is worked out from the props on
 * each render.
 */
export function QuestionView({ question, selectedChoiceId, onChoicePress }: QuestionViewProps) {
  // Compared with null and not by truthiness, so that an Id of 0 would still count as a choice.
  const hasChoice = selectedChoiceId !== null;
  // Index is shown as it comes, so it counts from one: Index 1 with QuestionCount 3 reads "1/3".
  return (
    <View style={styles.page} testID="trivia-question">
      <Text
        text={`${question.Index}/${question.QuestionCount}`}
        font={FONTS.BOLD24}
        color={COLORS.GREY}
        lineHeight={32}
        textBreakStrategy="simple"
        styles={styles.counter}
      />
      <Text
        text={question.Text}
        font={FONTS.BOLD24}
        color={COLORS.WHITE}
        lineHeight={32}
        align="left"
        textBreakStrategy="simple"
        accessibilityRole="header"
        styles={styles.text}
      />
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={styles.list}
        contentContainerStyle={styles.choices}
      >
        {question.Choices.map((choice, index) => {
          // With choices 1 and 2 and selectedChoiceId 2, the second is chosen and the first
          // hidden. With null neither holds, and both look alike and can be pressed.
          const isChosen = hasChoice && choice.Id === selectedChoiceId;
          // A hidden choice keeps its place in the layout, so the chosen box does not jump. Being
          // invisible does not stop presses or screen readers, hence the disabled and
          // accessibility props below. The chosen box stays enabled so that a press can repeat the
          // answer.
          const isHidden = hasChoice && !isChosen;
          // The fade is on a wrapper: the touchable animates its own opacity and would show it again.
          return (
            <View
              key={`${choice.Id}-${index}`}
              style={isHidden && styles.hidden}
              aria-hidden={isHidden}
              testID={isHidden ? 'trivia-hidden-choice' : undefined}
            >
              <InteractiveAction.Trivia.Choice
                choiceText={choice.Choice}
                textColor={isChosen ? 'WHITE' : 'TEXT'}
                onChoicePress={() => onChoicePress(choice)}
                disabled={isHidden}
                accessibilityElementsHidden={isHidden}
                importantForAccessibility={isHidden ? 'no-hide-descendants' : 'auto'}
                accessibilityState={{ selected: isChosen, disabled: isHidden }}
                // The browser drops the state of a touchable and refuses a selected button: the
                // answer given is a pressed one there.
                aria-pressed={isChosen}
                style={isChosen && styles.chosen}
              />
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The list has flexGrow 0 because a ScrollView otherwise grows to fill the page, which would leave
 * no free space for justifyContent to centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center' },
  counter: { marginVertical: 25, marginHorizontal: 22 },
  text: { marginHorizontal: 22 },
  list: { flexGrow: 0, marginTop: 34 },
  choices: { paddingHorizontal: 22, gap: 20 },
  chosen: { backgroundColor: COLORS.RED },
  hidden: { opacity: 0 },
});
