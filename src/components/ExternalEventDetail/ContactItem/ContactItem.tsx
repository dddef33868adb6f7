// One customer contact: its badge ("P" potential, "M" any other), its name and a delete button
// that deletes at once, without asking. Presses are ignored while the deletion runs.
import { useRef } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useDeleteExternalContacts } from '@/api';
import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { CUSTOMER_TYPE } from '@/constants/types';
import type { Id } from '@/records';
import { useLocale } from '@/services/locale';

/**
 * Each style is applied after the built-in one for its part, so it wins where both set the same
 * property.
 */
export interface ContactItemStyles {
  container?: StyleProp<ViewStyle>;
  icon?: StyleProp<ViewStyle>;
  title?: StyleProp<TextStyle>;
  button?: StyleProp<ViewStyle>;
}

/**
 * Deleting needs both ids: the contact's own and that of the event it belongs to.
 */
export interface ContactItemProps {
  id: Id;
  eventId: Id;
  /** The contact's `customerType`. */
  type: number;
  /** The contact's `companyName`. */
  name: string;
  /** Called after a successful deletion. */
  onDelete?: () => void;
  /**
   * Blocks the delete button only; the badge and the name look the same.
   */
  disabled?: boolean;
  customStyle?: ContactItemStyles;
}

const BADGE_COLOR = '#8EA1BA';

/**
 * Two guards work together: the ref stops repeated presses at once, while `isPending` drives what
 * is seen and announced. The item does not remove itself; the parent learns of the deletion
 * through `onDelete`.
 */
export function ContactItem({ id, eventId, type, name, onDelete, disabled = false, customStyle }: ContactItemProps) {
  const { t } = useLocale();
  const deletion = useDeleteExternalContacts();
  // Set at the press itself: a second press lands before the pending state has rendered.
  const deleting = useRef(false);
  // A strict comparison with one value, so an unknown type number also gets the "M" badge.
  const isPotential = type === CUSTOMER_TYPE.Potential;

  const remove = () => {
    // The button gets no `disabled` prop, only accessibility states, so presses still arrive and
    // this line is what turns them away.
    if (disabled || deleting.current) return;
    deleting.current = true;
    deletion.mutate(
      { eventId, id },
      {
        // A failed deletion does not call `onDelete`, so the parent keeps the contact.
        onSuccess: () => onDelete?.(),
        // Runs after success and failure alike. Clearing the flag only on success would leave the
        // button dead after one failed attempt.
        onSettled: () => {
          deleting.current = false;
        },
      },
    );
  };

  // The pending style comes last, so the button fades even if a custom style sets its own opacity.
  // The button is 18 points wide; a hit slop of 8 on each side makes 34 points pressable.
  return (
    <View style={[styles.row, customStyle?.container]}>
      <View style={[styles.badge, isPotential ? styles.potentialBadge : null, customStyle?.icon]}>
        <Text text={isPotential ? 'P' : 'M'} font={FONTS.BOLD18} color={COLORS.WHITE} />
      </View>
      <Text text={name} font={FONTS.REGULAR17} color={COLORS.BLACK} align="left" styles={[styles.name, customStyle?.title]} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('components.ExternalEventDetail.ContactItem.actions.delete', { name })}
        accessibilityState={{ disabled: disabled || deletion.isPending, busy: deletion.isPending }}
        aria-disabled={disabled || deletion.isPending}
        onPress={remove}
        hitSlop={8}
        style={[styles.button, customStyle?.button, deletion.isPending ? styles.pending : null]}
      >
        <Icons.Disabled width={18} height={18} />
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` lets a long name wrap inside the row, and `flexShrink: 0` keeps it from squeezing the
 * button. The potential badge's padding leaves 30 - 2 × 9 = 12 points for its letter.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  badge: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: BADGE_COLOR,
    alignItems: 'center',
    justifyContent: 'center',
  },
  potentialBadge: { paddingHorizontal: 9 },
  name: { flex: 1 },
  button: { width: 18, height: 18, flexShrink: 0 },
  pending: { opacity: 0.5 },
});
