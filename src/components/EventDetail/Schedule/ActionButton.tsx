// The look of the programme's buttons: rounded, in the accent colour, with a white bold label.
import { memo, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';

interface ActionButtonProps {
  label: string;
  onPress: () => void;
  isBusy?: boolean;
  children?: ReactNode;
}

/**
 * While busy, a spinner replaces the label, so the accessibility label is what still names the
 * button. isBusy changes only the look and the announced state: a press still reaches onPress, and
 * the caller decides what it does then.
 */
function ActionButtonView({ label, onPress, isBusy = false }: ActionButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={isBusy}
      onPress={onPress}
      style={styles.button}
    >
      {isBusy ? (
        <ActivityIndicator size="small" color={COLORS.WHITE} />
      ) : (
        <Text text={label} font={FONTS.BOLD15} color={COLORS.WHITE} />
      )}
    </TouchableOpacity>
  );
}

/**
 * A render is skipped only when the props are identical, so a caller that builds onPress inline
 * renders the button again.
 */
export const ActionButton = memo(ActionButtonView);

const styles = StyleSheet.create({
  button: {
    backgroundColor: COLORS.RED,
    borderRadius: 20,
    minHeight: 38,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
