// The top row of the events list: the menu button, the product logo and the notifications button
// with its unread dot. Its texts keep their size whatever the system's font scaling.
import { useCallback, type Ref } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type HostInstance } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { useGetNotificationsUnreadCount } from '@/api';
import { IMAGES } from '@/assets/images';
import { Icons } from '@/components/Icons';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { PAGES } from '@/constants/pages';
import { useLocale } from '@/services/locale';
import { useAppNavigation } from '@/services/navigation';

import { springMenuTo } from '../menuSpring';
import { UnreadDot, hasUnread } from './UnreadDot';

/**
 * The literal type lets `t` receive this exact scope instead of any string.
 */
const scope = 'components.Events.Header' as const;

export interface HeaderProps {
  /**
   * Shared with the drawer panel: 0 is fully open, minus the window width is closed. The header
   * only ever springs it to 0.
   */
  menuPositionX: SharedValue<number>;
  setIsOpenMenu: (isOpen: boolean) => void;
  setIsOpenCalendar: (isOpen: boolean) => void;
  /** The menu button, where focus returns when the menu closes. */
  menuButtonRef?: Ref<HostInstance>;
}

/**
 * Owns no state of its own: it moves the shared position, reports through the two setters and
 * reads the unread count from the API hook.
 */
export function Header({ menuPositionX, setIsOpenMenu, setIsOpenCalendar, menuButtonRef }: HeaderProps) {
  const { t } = useLocale();
  const navigation = useAppNavigation();
  const unreadCount = useGetNotificationsUnreadCount();

  // Runs when the spring has come to rest, not at the press. If another movement interrupts the
  // spring, neither setter is called, so the menu is not reported open while the panel is
  // elsewhere.
  const onMenuOpened = useCallback(() => {
    setIsOpenMenu(true);
    setIsOpenCalendar(false);
  }, [setIsOpenMenu, setIsOpenCalendar]);
  // Starts the movement only; the open state follows through `onMenuOpened`. Calling
  // `setIsOpenMenu` here would report the menu open before the panel has arrived.
  const openMenu = useCallback(
    () => springMenuTo(menuPositionX, 0, onMenuOpened),
    [menuPositionX, onMenuOpened],
  );

  // Unlike the menu, this closes the calendar at once, since there is no animation to wait for.
  const openNotifications = useCallback(() => {
    navigation.navigate(PAGES.NOTIFICATIONS);
    setIsOpenCalendar(false);
  }, [navigation, setIsOpenCalendar]);

  const menuLabel = t('labels.menu', { scope });
  // Stays the visible text in both cases; with unread notifications only the spoken label changes,
  // because the dot itself says nothing to a screen reader.
  const notificationsLabel = t('labels.notifications', { scope });
  // Before the first answer the data is undefined, which counts as nothing unread, so no dot is
  // drawn.
  const isUnread = hasUnread(unreadCount.data);

  return (
    <View style={styles.row}>
      <TouchableOpacity
        ref={menuButtonRef}
        accessibilityRole="button"
        accessibilityLabel={menuLabel}
        onPress={openMenu}
        style={styles.side}
      >
        <Icons.Menu />
        <Text text={menuLabel} font={FONTS.REGULAR14} color={COLORS.BLACK} allowFontScaling={false} />
      </TouchableOpacity>
      <Image
        source={IMAGES.TesraLogo}
        accessible={false}
        resizeMode="contain"
        style={styles.logo}
        testID="events-logo"
      />
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={isUnread ? t('labels.notificationsUnread', { scope }) : notificationsLabel}
        onPress={openNotifications}
        style={styles.side}
      >
        <View>
          <Image source={IMAGES.Notification.mail} accessible={false} />
          {isUnread ? <UnreadDot /> : null}
        </View>
        <Text
          text={notificationsLabel}
          font={FONTS.REGULAR14}
          color={COLORS.BLACK}
          numberOfLines={1}
          allowFontScaling={false}
        />
      </TouchableOpacity>
    </View>
  );
}

/**
 * Both side buttons share one minimum width of 80, which helps keep the logo near the middle when
 * their labels differ in length.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  side: { alignItems: 'center', minWidth: 80, gap: 2 },
  // Narrower than its picture on small screens: the picture scales down with the box, never cropped.
  logo: { flexShrink: 1, maxWidth: '100%' },
});
