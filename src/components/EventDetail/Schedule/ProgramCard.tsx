// One programme item: its times, picture and name (opening the session detail when it has a
// description), the buttons of its live interactions and its room button.
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { IMAGES } from '@/assets/images';
import { ICON_WORDS, Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { PAGES } from '@/constants/pages';
import type { Id, ProgramItem } from '@/records';
import { useLocale } from '@/services/locale';
import { useAppNavigation } from '@/services/navigation';
import { date } from '@/utilities';

import { actionButtons, type ActionButtonSpec } from './actionButtons';
import { CheckIn } from './CheckIn';
import { programIconName } from './programIcons';
import { useRoomButton } from './useRoomButton';
import { WorldCloud } from './WorldCloud';

/**
 * index and dataLength serve only the line between cards, while referenceTime and eventId are
 * handed on to the buttons.
 */
export interface ProgramCardProps {
  item: ProgramItem;
  /** Position among the items of its day. */
  index: number;
  /** Number of items of its day. */
  dataLength: number;
  /** When the programme was opened, in milliseconds; later items show no action buttons. */
  referenceTime: number;
  eventId: Id;
}

const scope = 'components.EventDetail.Schedule' as const;
/**
 * Width of the times and also the left margin of the buttons under the row, so the two move
 * together.
 */
const TIME_COLUMN = 60;

function ProgramCardView({ item, index, dataLength, referenceTime, eventId }: ProgramCardProps) {
  const { t, locale } = useLocale();
  const navigation = useAppNavigation();
  const room = useRoomButton(eventId);
  // Missing, null and empty descriptions all count as none. This one flag decides the button role,
  // the spoken label, whether the row can be pressed and whether the triangle shows.
  const hasDescription = Boolean(item.description);
  const iconName = programIconName(item.icon);
  // Stays undefined for a name outside the icon table; the row then draws an empty box of the same
  // width, which keeps the item names aligned.
  const Icon = iconName ? Icons[iconName] : undefined;

  // Passes the record's own date values, not the formatted times of the card. The row is disabled
  // without a description, so a press gets here only when there is one.
  const openSession = useCallback(
    () =>
      navigation.navigate(PAGES.SESSION_DETAIL, {
        data: {
          startDate: item.startDate,
          endDate: item.endDate,
          name: item.name,
          description: item.description ?? '',
        },
      }),
    [navigation, item],
  );
  // TypeScript cannot tie the route to its params once the button is a union of both, hence the
  // cast. The pairing is held by ActionButtonSpec, so a new kind of button has to be typed there.
  const openAction = useCallback(
    (button: ActionButtonSpec) => navigation.navigate(button.route, button.params as never),
    [navigation],
  );

  const time = (value: string) => t('labels.listDate', { scope, listDate: date.formatter(value, 'HH:mm', locale) });
  const startTime = time(item.startDate);
  const endTime = time(item.endDate);
  // Named by what it shows, in that order (start, end, the words of its picture, name), so the name
  // holds the visible text as voice control expects; a time that is no date is left out.
  const pictureWords = (iconName && ICON_WORDS[iconName]?.join(' ')) || '';
  // Empty parts are dropped so that no stray comma is read out: a wifi item gives "09:00, 10:30,
  // WiFi, Networking", and one without picture words gives "09:00, 10:30, Keynote".
  const label = [startTime, endTime, pictureWords, item.name].filter((part) => part !== '').join(', ');
  // Held in a constant so that the null check in the markup still counts inside the press handler,
  // which runs later.
  const checkin = item.checkin;

  // The interaction and room buttons sit beside the touchable row, not in it, so pressing one does
  // not open the session. Of three cards, those at index 0 and 1 get a separator; index 2 is not
  // below 3 - 1 and gets none. The button label can serve as key because actionButtons adds each
  // label at most once per item.
  return (
    <View style={[styles.card, index < dataLength - 1 && styles.separated]} testID="program-card">
      <TouchableOpacity
        accessibilityRole={hasDescription ? 'button' : undefined}
        accessibilityLabel={hasDescription ? label : undefined}
        disabled={!hasDescription}
        onPress={openSession}
        style={styles.row}
      >
        <View style={styles.times}>
          <Text text={startTime} font={FONTS.BOLD15} color={COLORS.TEXT} allowFontScaling={false} />
          <Text text={endTime} font={FONTS.BOLD15} color={COLORS.TEXT} allowFontScaling={false} />
        </View>
        {Icon ? (
          <View style={styles.icon} testID={`program-icon-${item.icon}`}>
            <Icon width={24} height={24} fill={COLORS.PRIMARY} />
          </View>
        ) : (
          <View style={styles.icon} />
        )}
        <Text text={item.name} font={FONTS.REGULAR17} color={COLORS.TEXT} align="left" styles={styles.name} />
        {hasDescription ? <Image source={IMAGES.Schedule.triangle} accessible={false} testID="opens-session" /> : null}
      </TouchableOpacity>
      {actionButtons(item, referenceTime, eventId).map((button) => (
        <View key={button.label} style={styles.indented}>
          <WorldCloud label={t(`labels.${button.label}`, { scope })} onPress={() => openAction(button)} />
        </View>
      ))}
      {checkin ? (
        <View style={styles.indented}>
          <CheckIn
            label={t(checkin.showCheckOut ? 'actions.checkout' : 'actions.checkin', { scope })}
            note={checkin.showCheckOut ? t('labels.info', { scope }) : undefined}
            isBusy={room.isBusy}
            onPress={() => room.press(checkin)}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Compares props by identity, so a card follows a changed item only when it is given a new item
 * object, not one altered in place.
 */
export const ProgramCard = memo(ProgramCardView);

const styles = StyleSheet.create({
  card: { paddingVertical: 14, paddingHorizontal: 16, gap: 10 },
  separated: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: COLORS.BORDER },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  times: { width: TIME_COLUMN, alignItems: 'flex-start' },
  icon: { width: 28, alignItems: 'center' },
  name: { flex: 1 },
  indented: { marginLeft: TIME_COLUMN },
});
