// The home of a signed-in user: the events with the live ones marked, the calendar of their days,
// the way to add an event by code, and the drawer menu over everything.
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, useWindowDimensions, type HostInstance } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { EventSummary } from '@/records';
import { getEventsKey } from '@/api/getEvents';
import { Events } from '@/components/Events';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { OfflineLine } from '@/components/OfflineLine';
import { Screen } from '@/components/Screen';
import { PAGES } from '@/constants/pages';
import { EVENT_TYPE } from '@/constants/types';
import { moveFocusTo } from '@/platform/focus';
import { useAuth } from '@/services/auth';
import { useSavedAt } from '@/services/savedResponses';
import { useAppNavigation, useReportFirstContent, type AppScreenProps } from '@/services/navigation';

import { ListTop } from './ListTop';
import { useEventsList } from './useEventsList';
import { useFirstMenuShow } from './useFirstMenuShow';

// The drawer covers the whole screen and the list scrolls under the home indicator: the content
// keeps clear of the edges by itself.
const UNDER_THE_EDGES = [] as const;

/**
 * An id of 101 gives "101"; a missing id at position 2 gives "index-2", and the prefix keeps it
 * apart from a real id of 2. An id of 0 counts as present.
 */
const keyOf = (event: EventSummary, index: number) =>
  event.id === undefined || event.id === null ? `index-${index}` : String(event.id);

export function EventsPage({ route }: AppScreenProps<typeof PAGES.EVENTS>) {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const { showMenuInitially, storeMenuInitially } = useAuth();

  const [startsOpen] = useState(showMenuInitially);
  const menuPositionX = useSharedValue(startsOpen ? 0 : -width);
  const [isOpenMenu, setIsOpenMenu] = useState(startsOpen);
  const [isOpenCalendar, setIsOpenCalendar] = useState(false);
  const toggleCalendar = useCallback(() => setIsOpenCalendar((open) => !open), []);
  const menuButton = useRef<HostInstance>(null);
  const focusMenuButton = useCallback(() => moveFocusTo(menuButton.current), []);

  const onFirstShowClosed = useCallback(() => {
    setIsOpenMenu(false);
    storeMenuInitially(false);
  }, [storeMenuInitially]);
  useFirstMenuShow(startsOpen, menuPositionX, -width, onFirstShowClosed);

  // A closed panel follows a change of the window's width so that it stays out of sight.
  useEffect(() => {
    if (!isOpenMenu) menuPositionX.set(-width);
  }, [width, isOpenMenu, menuPositionX]);

  const { events, isLoaded, isFirstLoad, isLoadedNow, hasFailed, isRetrying, retry, isRefreshing, refresh } =
    useEventsList(route.params);
  const savedAt = useSavedAt(getEventsKey());
  // The first cards (or the empty list) are drawn: the stack may now fetch the other screens.
  useReportFirstContent(!isFirstLoad);

  const openEvent = useCallback(
    (event: EventSummary) => {
      const page =
        event.eventType === EVENT_TYPE.EXTERNAL_EVENT ? PAGES.EXTERNAL_EVENT_DETAIL : PAGES.EVENT_DETAIL;
      navigation.navigate(page, { eventId: event.id });
      setIsOpenCalendar(false);
    },
    [navigation],
  );

  return (
    <Screen edges={UNDER_THE_EDGES} statusBar={isOpenMenu ? 'light-content' : 'dark-content'}>
      <LoadingIndicator isLoading={isFirstLoad}>
        <View
          style={[styles.content, { paddingTop: insets.top }]}
          aria-hidden={isOpenMenu}
          importantForAccessibility={isOpenMenu ? 'no-hide-descendants' : 'auto'}
          {...(isOpenMenu ? { inert: true } : {})}
        >
          <Events.Header
            menuButtonRef={menuButton}
            menuPositionX={menuPositionX}
            setIsOpenMenu={setIsOpenMenu}
            setIsOpenCalendar={setIsOpenCalendar}
          />
          <OfflineLine savedAt={savedAt} />
          <FlatList
            data={events}
            keyExtractor={keyOf}
            renderItem={({ item }) => <Events.EventCard event={item} onPress={openEvent} />}
            ListHeaderComponent={
              <>
                <ListTop
                  isOpenCalendar={isOpenCalendar}
                  toggleCalendar={toggleCalendar}
                  events={isLoaded ? events : undefined}
                />
                {/* Offline over a saved list, the offline line already says why nothing new came. */}
                {hasFailed && savedAt === null ? <LoadFailure onRetry={retry} isRetrying={isRetrying} /> : null}
              </>
            }
            ListEmptyComponent={isLoadedNow ? <Events.Empty /> : undefined}
            refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
            contentContainerStyle={[styles.list, { paddingBottom: insets.bottom + 16 }]}
          />
        </View>
      </LoadingIndicator>
      <Events.DrawerMenu
        menuPositionX={menuPositionX}
        setIsOpenMenu={setIsOpenMenu}
        isOpenMenu={isOpenMenu}
        onClosed={focusMenuButton}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1 },
  list: { paddingHorizontal: 16 },
});
