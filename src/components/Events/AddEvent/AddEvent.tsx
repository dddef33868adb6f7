// The row that leads to adding an event by its code.
import { useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '@/assets/images';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { PAGES } from '@/constants/pages';
import { useLocale } from '@/services/locale';
import { useAppNavigation } from '@/services/navigation';

/**
 * `as const` keeps the literal type, so the scope is passed to `t` as this exact string and not as
 * any string.
 */
const scope = 'components.Events.AddEvent' as const;

/**
 * The whole row is one button, with the icon left out of accessibility, so a screen reader meets a
 * single element. The title is looked up once because it is used twice, on screen and in the
 * spoken name; the two must stay the same words.
 */
export function AddEvent() {
  const { t } = useLocale();
  const navigation = useAppNavigation();
  const addEvent = t('labels.addEvent', { scope });
  const openAddEvent = useCallback(() => navigation.navigate(PAGES.EVENT_ADD_PAGE), [navigation]);

  return (
    <TouchableOpacity
      accessibilityRole="button"
      // Both lines, as shown: a name must hold the visible text for voice control to find it.
      accessibilityLabel={`${addEvent}, ${t('labels.usingEventCode', { scope })}`}
      onPress={openAddEvent}
      style={styles.row}
    >
      <Image source={IMAGES.Events.Plus} accessible={false} />
      <View style={styles.texts}>
        <Text text={addEvent} font={FONTS.BOLD17} color={COLORS.BLACK} align="left" />
        <Text
          text={t('labels.usingEventCode', { scope })}
          font={FONTS.REGULAR14}
          color={COLORS.GREY}
          align="left"
        />
      </View>
    </TouchableOpacity>
  );
}

/**
 * The text column takes the width left after the icon, so long translations wrap inside the row's
 * border.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    padding: 16,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: COLORS.GREY_1,
  },
  texts: { flex: 1, gap: 2 },
});
