// The answers of a choice question, the chosen one in red.
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import type { Id, SurveyChoice } from '@/records';

export interface ChoicesProps {
  choices: SurveyChoice[];
  activeChoiceId: Id | null;
  onSelectChoice: (choice: SurveyChoice) => void;
}

export function Choices({ choices, activeChoiceId, onSelectChoice }: ChoicesProps) {
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.items}
    >
      {choices.map((choice, index) => {
        const isChosen = activeChoiceId !== null && String(choice.id) === String(activeChoiceId);
        return (
          <Button
            key={`${choice.id}-${index}`}
            activeOpacity={0.8}
            onPress={() => onSelectChoice(choice)}
            accessibilityLabel={choice.answer}
            accessibilityState={{ selected: isChosen }}
            // The browser build reads only the attribute.
            aria-selected={isChosen}
            style={isChosen ? styles.chosen : styles.other}
          >
            <Text
              text={choice.answer}
              font={FONTS.BOLD20}
              color={isChosen ? COLORS.WHITE : COLORS.BLACK}
              align="left"
              numberOfLines={1}
              styles={styles.answer}
            />
          </Button>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, marginTop: 34, marginHorizontal: 30 },
  items: { gap: 20 },
  chosen: { backgroundColor: COLORS.RED },
  other: { backgroundColor: COLORS.WHITE },
  answer: { alignSelf: 'stretch', paddingHorizontal: 24 },
});
