// The dark full-screen menu that slides in from the left over the events list. Only the panel
// itself can be dragged; it is hidden from assistive technology while it is not open.
import { useCallback, useEffect, useMemo, useRef } from 'react';
import {
  Image,
  ScrollView,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type HostInstance,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IMAGES } from '@/assets/images';
import { Icons } from '@/components/Icons';
import { COLORS } from '@/constants/colors';
import { PAGES } from '@/constants/pages';
import { moveFocusTo, useEscapeKey, useFocusKeptIn } from '@/platform/focus';
import { useLocale } from '@/services/locale';
import { useAppNavigation } from '@/services/navigation';

import { springMenuTo } from '../menuSpring';
import { dragPosition, releaseDestination } from './drag';
import {
  DRAWER_SCOPE as scope,
  ENTRIES_ABOVE_APP,
  ENTRIES_BELOW_APP,
  type InactiveEntry,
} from './menuEntries';
import { MenuItem } from './MenuItem';
import { SearchBar } from './SearchBar';

/**
 * Exported so that a test can find the pan gesture by this id and drive it.
 */
export const DRAWER_PAN_TEST_ID = 'drawer-menu-pan';

/** Points of movement before the drag takes over (horizontally) or gives way to scrolling (vertically). */
const DRAG_ACTIVATION = 10;
/**
 * Used when the bottom inset is 0, so the last entry does not touch the screen's edge.
 */
const FALLBACK_BOTTOM_MARGIN = 24;

export interface DrawerMenuProps {
  /**
   * The panel's horizontal offset, owned by the caller: 0 is fully open and minus the window width
   * is fully closed, for example -390 on a window 390 wide.
   */
  menuPositionX: SharedValue<number>;
  setIsOpenMenu: (isOpen: boolean) => void;
  isOpenMenu: boolean;
  /** Called once a panel the user opened has closed, to give focus back to what opened it. */
  onClosed?: () => void;
}

/**
 * Focus enters the panel when it opens and goes back out through `onClosed` when it closes. A
 * panel that was already open when the screen appeared (the first show after sign-in) was not
 * opened by the user, so its closing moves no focus.
 */
function useFocusOnOpen(isOpen: boolean, onClosed: (() => void) | undefined) {
  const closeButton = useRef<HostInstance>(null);
  // Starts as the first `isOpen`, so the effect does nothing on mount; it also ignores runs caused
  // only by a new `onClosed`.
  const wasOpen = useRef(isOpen);
  // Tells a panel opened during this mount from one that was open at the start. Mounted open and
  // then closed, it is still false and `onClosed` is not called; after a later opening it is true,
  // so the next closing calls it once.
  const openedHere = useRef(false);
  useEffect(() => {
    if (isOpen === wasOpen.current) return;
    wasOpen.current = isOpen;
    if (isOpen) {
      openedHere.current = true;
      moveFocusTo(closeButton.current);
    } else if (openedHere.current) {
      openedHere.current = false;
      onClosed?.();
    }
  }, [isOpen, onClosed]);
  return closeButton;
}

export function DrawerMenu({ menuPositionX, setIsOpenMenu, isOpenMenu, onClosed }: DrawerMenuProps) {
  const { t } = useLocale();
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  // Where the panel stood when the current drag began; a shared value, so the gesture callbacks
  // can read and write it without a render.
  const startX = useSharedValue(0);

  const markOpen = useCallback(() => setIsOpenMenu(true), [setIsOpenMenu]);
  const markClosed = useCallback(() => setIsOpenMenu(false), [setIsOpenMenu]);
  // Does not set the state itself: `markClosed` is handed to the spring along with the target. The
  // close button, the Escape key and the event tracker entry all come through here.
  const close = useCallback(
    () => springMenuTo(menuPositionX, -width, markClosed),
    [menuPositionX, width, markClosed],
  );
  const openSettings = useCallback(() => navigation.navigate(PAGES.SETTINGS), [navigation]);
  // Escape and the keeping of focus both follow `isOpenMenu`, so neither applies while the panel
  // is closed.
  useEscapeKey(isOpenMenu, close);
  const closeButton = useFocusOnOpen(isOpenMenu, onClosed);
  const panel = useRef<HostInstance>(null);
  useFocusKeptIn(isOpenMenu, panel);

  // Memoised so that the gesture is rebuilt only when a value it captures changes, such as the
  // window width after a rotation.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(DRAWER_PAN_TEST_ID)
        .activeOffsetX([-DRAG_ACTIVATION, DRAG_ACTIVATION])
        .failOffsetY([-DRAG_ACTIVATION, DRAG_ACTIVATION])
        .onStart(() => {
          // `translationX` counts from the start of the gesture, so the offset at that moment has
          // to be kept as the base for every update.
          startX.set(menuPositionX.get());
        })
        .onUpdate((event) => {
          menuPositionX.set(dragPosition(startX.get(), event.translationX, menuPositionX.get()));
        })
        .onEnd((event) => {
          // The release position and velocity choose where the panel settles. A destination of 0
          // is the open position and reports open; any other reports closed, so the state agrees
          // with the place the panel springs to.
          const destination = releaseDestination(menuPositionX.get(), event.velocityX, width);
          springMenuTo(menuPositionX, destination, destination === 0 ? markOpen : markClosed);
        }),
    [menuPositionX, startX, width, markOpen, markClosed],
  );

  // Moves the panel straight from the shared value, so dragging needs no React render.
  const panelPosition = useAnimatedStyle(() => ({ transform: [{ translateX: menuPositionX.get() }] }));
  // `||` and not `??`, so that an inset of 0 also falls through. `StatusBar.currentHeight` has a
  // value only on Android, hence the final 0.
  const margins = {
    paddingTop: insets.top || StatusBar.currentHeight || 0,
    paddingBottom: insets.bottom || FALLBACK_BOTTOM_MARGIN,
  };

  // Rendered without `onPress` or `isActive`. The entry's key serves both as React key and as
  // translation key, so renaming one means renaming its text.
  const inactiveItem = ({ key, leftIcon: LeftIcon, hasChevron }: InactiveEntry) => (
    <MenuItem
      key={key}
      text={t(key, { scope })}
      leftIcon={<LeftIcon />}
      rightIcon={hasChevron ? <Icons.ChevronDown /> : undefined}
    />
  );

  // The panel stays mounted when closed and is only moved aside, so it must be hidden explicitly:
  // `inert` and `aria-hidden` for the browser, `importantForAccessibility` for Android. `inert` is
  // left out altogether while open. The selected event tracker entry stands for the screen
  // beneath, so pressing it just closes the menu.
  return (
    <GestureDetector gesture={pan}>
      <Animated.View
        ref={panel}
        testID="drawer-menu"
        aria-hidden={!isOpenMenu}
        {...(isOpenMenu ? {} : { inert: true })}
        importantForAccessibility={isOpenMenu ? 'auto' : 'no-hide-descendants'}
        style={[styles.panel, panelPosition]}
      >
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={margins}>
          <View style={styles.topRow}>
            <Image source={IMAGES.DrawerMenu.DotLogo} accessible={false} />
            <TouchableOpacity
              ref={closeButton}
              accessibilityRole="button"
              accessibilityLabel={t('labels.close', { scope })}
              onPress={close}
              hitSlop={12}
            >
              <Icons.Close />
            </TouchableOpacity>
          </View>
          <MenuItem
            text={t('labels.settings', { scope })}
            leftIcon={<Icons.Settings />}
            isActive
            onPress={openSettings}
          />
          <SearchBar text={t('labels.search', { scope })} />
          {ENTRIES_ABOVE_APP.map(inactiveItem)}
          <MenuItem
            text={t('labels.eventTracker', { scope })}
            color={COLORS.BLACK_3}
            leftIcon={<Icons.CalendarDay fill={COLORS.BLACK_3} />}
            isActive
            isSelected
            onPress={close}
          />
          {ENTRIES_BELOW_APP.map(inactiveItem)}
        </ScrollView>
      </Animated.View>
    </GestureDetector>
  );
}

/**
 * The panel fills its parent and `zIndex` lifts it over its siblings; the offset is applied on top
 * of this as a transform, so the layout does not change while it moves.
 */
const styles = StyleSheet.create({
  panel: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.BLACK, zIndex: 10 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
});
