// One answer to an agreement: a round mark and its label, chosen by a press anywhere on it, and,
// when the agreement explains this answer, a toggle that unfolds the explanation.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

export interface AgreementChoiceProps {
  label: string;
  selected: boolean;
  onChoose: () => void;
  explanation?: string | null;
  readMoreLabel: string;
  readLessLabel: string;
  testID?: string;
}

function Choice({ label, selected, onChoose, explanation, readMoreLabel, readLessLabel, testID }: AgreementChoiceProps) {
  const [expanded, setExpanded] = useState(false);
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  const hasExplanation = typeof explanation === 'string' && explanation !== '';

  return (
    <View testID={testID} style={styles.choice}>
      <View style={styles.row}>
        <TouchableOpacity
          accessibilityRole="radio"
          accessibilityLabel={label}
          aria-checked={selected}
          onPress={onChoose}
          activeOpacity={0.8}
          style={styles.pressable}
        >
          <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
          <Text text={label} font={FONTS.REGULAR16} color={COLORS.WHITE} align="left" styles={styles.label} />
        </TouchableOpacity>
        {hasExplanation ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={expanded ? readLessLabel : readMoreLabel}
            aria-expanded={expanded}
            onPress={toggle}
            hitSlop={8}
          >
            <Text text={expanded ? readLessLabel : readMoreLabel} font={FONTS.BOLD14} color={COLORS.GREY_2} styles={styles.toggle} />
          </TouchableOpacity>
        ) : null}
      </View>
      {hasExplanation && expanded ? (
        <Text text={explanation} font={FONTS.REGULAR14} color={COLORS.GREY_5} align="left" styles={styles.explanation} />
      ) : null}
    </View>
  );
}

export const AgreementChoice = memo(Choice);

const styles = StyleSheet.create({
  choice: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressable: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  ring: {
    width: 24,
    height: 24,
    borderRadius: 12,
    borderWidth: 1.5,
    borderColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 14, height: 14, borderRadius: 7, backgroundColor: COLORS.WHITE },
  label: { flexShrink: 1 },
  toggle: { textDecorationLine: 'underline' },
  explanation: { paddingLeft: 34 },
});
