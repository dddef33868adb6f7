// One notification of the inbox: the mail picture and the bold title while unread, the time it
// was sent and the message when there is one.
import { memo, useCallback } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import type { Notification } from '@/records';
import { IMAGES } from '@/assets/images';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';
import { date } from '@/utilities';
import { shownAddress, withoutBidiControls } from '@/utilities/bidi';

/**
 * To the minute, without seconds: 2026-05-15T09:05:00 reads 15.05.2026 09:05.
 */
export const NOTIFICATION_TIME_PATTERN = 'DD.MM.YYYY HH:mm';

export interface ItemProps {
  notification: Notification;
  /**
   * Gets the whole record back, so one callback can serve every row of a list.
   */
  onPress: (notification: Notification) => void;
}

/**
 * Each part is first reduced to a string, with '' standing for "nothing to show". The label and
 * the visible lines are then built from the same strings, so what is heard and what is seen cannot
 * drift apart.
 */
function NotificationItem({ notification, onPress }: ItemProps) {
  const { t, locale } = useLocale();
  const handlePress = useCallback(() => onPress(notification), [notification, onPress]);
  // Only a literal true counts as read; null or a missing field leaves the row looking unread.
  const isRead = notification.read === true;
  // Bidirectional controls can make text display in another order than it is stored, so they are
  // removed before the title is shown or spoken. A title that is not a string becomes ''.
  const title = typeof notification.title === 'string' ? withoutBidiControls(notification.title) : '';
  const message = typeof notification.message === 'string' ? notification.message : '';
  // A time that cannot be read, such as 'soon', comes out as '', which drops both the line and its
  // part of the label.
  const sentAt = date.formatter(notification.creationTime, NOTIFICATION_TIME_PATTERN, locale);
  // Pressing opens the address: it is shown as it is, whatever the title says.
  const address = shownAddress(notification.onTouchUrl);
  // Without an address this stays '', so a notification that opens nothing announces nothing.
  const opens = address ? t('labels.opens', { scope: 'components.Notification.Item', address }) : '';
  // The unread look is the bold title and the coloured mail: told in words at the end.
  const label = [title, sentAt, message, opens, isRead ? '' : t('labels.unread', { scope: 'components.Notification.Item' })]
    .filter((part) => part !== '')
    .join(', ');

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={handlePress}
      style={styles.row}
      testID={`notification-${String(notification.id)}`}
    >
      <Image
        source={IMAGES.Notification.mail}
        style={[styles.mail, { tintColor: isRead ? COLORS.GREY_0 : COLORS.BRAND }]}
        accessible={false}
        testID="notification-mail"
      />
      <View style={styles.texts}>
        <Text text={title} font={isRead ? FONTS.REGULAR16 : FONTS.BOLD16} color={COLORS.BLACK} align="left" testID="notification-title" />
        {sentAt !== '' ? (
          <Text text={sentAt} font={FONTS.REGULAR14} color={COLORS.GREY_6} align="left" styles={styles.time} />
        ) : null}
        {message !== '' ? (
          <Text text={message} font={FONTS.REGULAR15} color={COLORS.BLACK} align="left" styles={styles.message} />
        ) : null}
        {opens !== '' ? (
          <Text text={opens} font={FONTS.REGULAR14} color={COLORS.GREY_6} align="left" numberOfLines={2} styles={styles.time} testID="notification-address" />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The comparison is shallow: a row skips rendering only while both the record and onPress keep
 * their identity. An inline onPress in the parent would render every row again.
 */
export const Item = memo(NotificationItem);

/**
 * The flex on texts gives them the width left beside the picture, so long messages wrap instead of
 * running off the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  mail: { width: 28, height: 22, marginTop: 2 },
  texts: { flex: 1 },
  time: { marginTop: 4 },
  message: { marginTop: 6 },
});
