// The user's notifications in the server's order, five at a time as the list scrolls to its end.
import { useCallback, useMemo } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { useGetNotifications } from '@/api';
import type { Notification as NotificationRecord } from '@/records';
import { Button } from '@/components/Button';
import { LoadFailure } from '@/components/LoadFailure';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Notification } from '@/components/Notification';
import { Screen } from '@/components/Screen';
import { Text } from '@/components/Text';
import { COLORS } from '@/constants/colors';
import { FONTS } from '@/constants/fonts';
import { useLocale } from '@/services/locale';
import { goBackIfPossible } from '@/services/navigation';

import { PAGE_SIZE, joinPages, nextPageParam, notificationKey } from './paging';
import { useEndInView } from './useEndInView';
import { useNotificationPress } from './useNotificationPress';

/**
 * "as const" keeps the literal type when the value is put into { scope }, where a plain string
 * constant could widen to string.
 */
const scope = 'views.Notifications' as const;

export function Notifications() {
  const { t } = useLocale();

  const inbox = useGetNotifications({
    params: { maxResultCount: PAGE_SIZE },
    getNextPageParam: nextPageParam,
  });
  const { data, hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage, refetch } = inbox;
  const notifications = useMemo(() => joinPages(data?.pages), [data]);

  const { handleNotificationPress, isMarkingRead } = useNotificationPress();

  const loadNextPage = useCallback(() => {
    // cancelRefetch false: a reload of the loaded pages in flight is not cut short.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [fetchNextPage, hasNextPage, isFetchingNextPage]);
  // After a failed next page only a scroll asks again; asking by itself would repeat the failure
  // without end while the end stays in view.
  const loadNextPageInView = useCallback(() => {
    if (!isFetchNextPageError) loadNextPage();
  }, [isFetchNextPageError, loadNextPage]);
  const endInView = useEndInView(loadNextPageInView, notifications.length);

  // A failed reload (the first page included) is told above what the list still holds; a failed
  // next page below it, where the next items would have come.
  const hasFailedReload = inbox.isError && !isFetchNextPageError;
  const retryReload = useCallback(() => void refetch(), [refetch]);
  const retryNextPage = useCallback(() => void fetchNextPage({ cancelRefetch: false }), [fetchNextPage]);

  const renderItem = useCallback<ListRenderItem<NotificationRecord>>(
    ({ item }) => <Notification.Item notification={item} onPress={handleNotificationPress} />,
    [handleNotificationPress],
  );

  const backLabel = t('labels.back', { scope });

  return (
    <Screen onBack={goBackIfPossible} title={t('labels.notifications', { scope })} titleRuled>
      <LoadingIndicator isLoading={inbox.isLoading || isMarkingRead}>
        <FlatList
          data={notifications}
          keyExtractor={notificationKey}
          renderItem={renderItem}
          ItemSeparatorComponent={Separator}
          onEndReached={loadNextPage}
          onLayout={endInView.onLayout}
          onContentSizeChange={endInView.onContentSizeChange}
          onEndReachedThreshold={0.2}
          ListHeaderComponent={
            hasFailedReload ? <LoadFailure onRetry={retryReload} isRetrying={inbox.isRefetching} /> : undefined
          }
          ListFooterComponent={
            isFetchingNextPage ? (
              <NextPageSpinner />
            ) : isFetchNextPageError ? (
              <LoadFailure onRetry={retryNextPage} />
            ) : undefined
          }
          style={styles.list}
          testID="notifications-list"
        />
      </LoadingIndicator>
      <View style={styles.bottom}>
        <Button onPress={goBackIfPossible} accessibilityLabel={backLabel} testID="notifications-back">
          <Text text={backLabel} font={FONTS.BOLD18} color={COLORS.WHITE} />
        </Button>
      </View>
    </Screen>
  );
}

/**
 * Declared outside the screen so that its identity is stable; a component created during render
 * would be a new type each time and its views would be mounted again.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * As the list's footer it adds to the content height, so the list is measured again when it
 * appears and when it goes.
 */
function NextPageSpinner() {
  return <ActivityIndicator size="large" color={COLORS.BRAND} style={styles.spinner} testID="notifications-next-page" />;
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.BORDER, marginHorizontal: 24 },
  spinner: { paddingVertical: 24 },
  bottom: { paddingHorizontal: 24, paddingVertical: 16 },
});
