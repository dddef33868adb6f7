// One answer to an agreement: a round mark and its label, chosen by a press anywhere on it, and,
// when the agreement explains this answer, a toggle that unfolds the explanation.
import { memo, useCallback, useMemo, useState, type Ref } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View, type HostInstance } from 'react-native';

import { choiceKeyDown } from '@/components/keyboard';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

/**
 * The parent owns the selection: it passes selected in and hears of a press through onChoose. Only
 * the folding of the explanation is kept inside.
 */
export interface AgreementChoiceProps {
  label: string;
  selected: boolean;
  onChoose: () => void;
  /**
   * Undefined, null and the empty text all mean that there is no explanation, and then no toggle
   * is shown.
   */
  explanation?: string | null;
  readMoreLabel: string;
  readLessLabel: string;
  /** The arrow keys: the other answer of the group is chosen (and takes focus). */
  onChooseOther?: () => void;
  /**
   * Reaches the pressable radio, not the outer view, so the parent can move focus to it.
   */
  choiceRef?: Ref<HostInstance>;
  testID?: string;
}

/**
 * Draws the radio and, beside it, the optional toggle. The toggle is not nested in the radio's
 * Pressable, so unfolding the explanation does not choose the answer.
 */
function Choice({
  label,
  selected,
  onChoose,
  explanation,
  readMoreLabel,
  readLessLabel,
  onChooseOther,
  choiceRef,
  testID,
}: AgreementChoiceProps) {
  // Independent of selected: an open explanation stays open when the other answer is chosen, and
  // folds again only by the toggle or when the component is mounted anew.
  const [expanded, setExpanded] = useState(false);
  // Next and previous are the same answer in a group of two. The handler is rebuilt when a
  // callback changes, so stable callbacks from the parent keep it the same between renders.
  const onKeyDown = useMemo(
    () => choiceKeyDown({ onSelect: onChoose, onNext: onChooseOther, onPrevious: onChooseOther }),
    [onChoose, onChooseOther],
  );
  // Works from the latest state rather than a captured value, so the callback needs no
  // dependencies.
  const toggle = useCallback(() => setExpanded((open) => !open), []);
  // The empty text is ruled out too, otherwise a toggle would appear that unfolds nothing.
  const hasExplanation = typeof explanation === 'string' && explanation !== '';

  return (
    <View testID={testID} style={styles.choice}>
      <View style={styles.row}>
        {/* Only the chosen answer is a Tab stop; the arrow keys move between the two. */}
        <Pressable
          ref={choiceRef}
          accessibilityRole="radio"
          accessibilityLabel={label}
          aria-checked={selected}
          focusable={selected}
          onPress={onChoose}
          onKeyDown={onKeyDown}
          style={({ pressed }) => [styles.pressable, pressed ? styles.pressed : null]}
        >
          <View style={styles.ring}>{selected ? <View style={styles.dot} /> : null}</View>
          <Text text={label} font={FONTS.REGULAR16} color={COLORS.WHITE} align="left" styles={styles.label} />
        </Pressable>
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

/**
 * Skips rendering while the props are shallowly equal, which a parent passing new callbacks on
 * every render would defeat.
 */
export const AgreementChoice = memo(Choice);

/**
 * The explanation's left padding of 34 is the ring's width of 24 plus the gap of 10, so it lines
 * up with the label. A change to either number must be carried over there.
 */
const styles = StyleSheet.create({
  choice: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  pressable: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  pressed: { opacity: 0.8 },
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
