// One question of the FAQ; pressing it shows its answer under it, pressing again hides it.
import { memo, useCallback, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';

import { Details } from '../Details/Details';

export interface ListCardProps {
  listTitle: string;
  listContent: string;
}

/**
 * The open state lives in the card and starts closed, so no parent has to track it. Details is
 * mounted only while the card is open, which puts off parsing the answer for links until then and
 * repeats it at each reopening.
 */
function ListCardView({ listTitle, listContent }: ListCardProps) {
  const { t } = useLocale();
  const [isOpen, setIsOpen] = useState(false);
  // Flipping the latest state rather than a captured one lets the callback go without
  // dependencies; two presses handled together still cancel out.
  const toggle = useCallback(() => setIsOpen((open) => !open), []);
  return (
    <View style={styles.card}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={listTitle}
        aria-expanded={isOpen}
        onPress={toggle}
      >
        <Text
          text={t('labels.listTitle', { scope: 'components.EventDetail.Faq', listTitle })}
          font={FONTS.BOLD17}
          color={COLORS.TEXT}
          align="left"
        />
      </TouchableOpacity>
      {isOpen ? (
        <View style={styles.answer}>
          <Details description={listContent} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both props are strings and compare by value, so a new render of the list skips cards whose texts
 * are unchanged.
 */
export const ListCard = memo(ListCardView);

const styles = StyleSheet.create({
  card: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.BORDER,
    backgroundColor: COLORS.WHITE,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  answer: { marginTop: 10 },
});
