/*
 * Drives the notifications screen against a local inbox server and checks paging, failed loads,
 * taps and the text of an item. Most tests go through `showInbox`, which starts the server and
 * renders the list under an unread count; a few start the server themselves to bend its answers
 * before the first request. The server records the skip value of each page request, so paging is
 * judged by lists such as [0, 5, 10]. Layout and scroll events are fired by hand, since nothing is
 * measured in the test renderer. To show that no request follows, a test first lets pending work
 * settle and then compares the whole list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, Text, View } from 'react-native';

import { useGetNotificationsUnreadCount } from '@/api';

import type { Notification } from '@/records';
import { FONT_VARIANTS } from '@/constants/fonts';
import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';

import { expectConsole } from '../../../test/support/console';
import { requestsSettled } from '../../../test/support/requestsSettled';
import { renderWithProviders } from '../../../test/support/renderWithProviders';
import { Notifications } from './NotificationsPage';
import { sampleNotifications, startInboxServer, type InboxServer } from '../../../test/support/inboxServer';

/**
 * The expiry lies far ahead, so the token does not run out while the tests run.
 */
const session = {
  user: { id: 1, email: 'deniz@tesra.test', name: 'Deniz', surname: 'Yılmaz' },
  token: { accessToken: 'access', refreshToken: 'refresh', expiry: '2999-01-01T00:00:00Z' },
};

/**
 * Tests that start a server themselves assign it here too; otherwise `afterEach` would not close
 * it.
 */
let inbox: InboxServer | undefined;
afterEach(async () => {
  await inbox?.close();
  inbox = undefined;
});

// The events list below the inbox keeps the unread count in use.
function InboxOverCount() {
  const { data } = useGetNotificationsUnreadCount();
  return (
    <View style={{ flex: 1 }}>
      <Text testID="unread-count">{String(data ?? '')}</Text>
      <Notifications />
    </View>
  );
}

/**
 * Resolves once the first title is on screen, so the first page has arrived. With an empty list it
 * waits for the text "Notifications" instead, which does not prove that.
 */
async function showInbox(notifications: Notification[]) {
  inbox = await startInboxServer(notifications);
  const view = renderWithProviders(null, {
    screens: { [PAGES.NOTIFICATIONS]: InboxOverCount },
    apiUrl: inbox.apiUrl,
    session,
  });
  await screen.findByText(notifications[0]?.title ?? 'Notifications');
  return { inbox, view };
}

const COULD_NOT_LOAD = 'Could not load. Check your connection and try again.';
/**
 * Calls the list's handler directly, whatever the scroll position, so only the screen's own guards
 * decide whether a page is asked for.
 */
const reachEnd = () => fireEvent(screen.getByTestId('notifications-list'), 'onEndReached');
/**
 * Flattening merges nested style arrays, so the font is found wherever it was set. Bold stands for
 * unread and regular for read in the tests below.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('paging', () => {
  // Five items fill a page exactly and must not lead to a second request; a sixth needs one at
  // skip 5, and twelve need a third at skip 10.
  test.each([
    [5, [0]],
    [6, [0, 5]],
    [12, [0, 5, 10]],
  ])('with %i notifications on the server the pages asked are %j', async (total, skips) => {
    const { inbox: server } = await showInbox(sampleNotifications(total));
    // Reaches the end once more than there are further pages. With 12 items the expected request
    // counts are 2, 3 and again 3, so the last round shows that a finished list asks nothing.
    for (let loaded = 1; loaded <= skips.length; loaded += 1) {
      reachEnd();
      await waitFor(() => expect(server.pageRequests).toHaveLength(Math.min(loaded + 1, skips.length)));
      // The spinner must be gone before the next round, because reaching the end is ignored while
      // a page loads.
      await waitFor(() => expect(screen.queryByTestId('notifications-next-page')).toBeNull());
    }
    expect(server.pageRequests).toEqual(skips);
    // FlatList renders ten items at first by default, so with 12 the tenth is looked for rather
    // than the last.
    expect(screen.getByText(`Notice ${Math.min(total, 10)}`)).toBeTruthy();
  });

  test('reaching the end while the next page loads asks for it once, with the spinner under the list', async () => {
    const { inbox: server } = await showInbox(sampleNotifications(6));
    // The held answer keeps the next page loading until `release` is called, so the two further
    // reaches surely fall within the load.
    const release = server.holdPages();
    reachEnd();
    await waitFor(() => expect(server.pageRequests).toEqual([0, 5]));
    expect(screen.getByTestId('notifications-next-page')).toBeTruthy();
    reachEnd();
    reachEnd();
    release();
    expect(await screen.findByText('Notice 6')).toBeTruthy();
    expect(screen.queryByTestId('notifications-next-page')).toBeNull();
    expect(server.pageRequests).toEqual([0, 5]);
  });

  test('a list whose end stands in view asks for the next page by itself, judged on the layout of what arrived', async () => {
    const { inbox: server, view } = await showInbox(sampleNotifications(12));
    const list = screen.getByTestId('notifications-list');
    // A page the list asked for would still be loading.
    const settle = () => requestsSettled(view.queryClients);
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    // A full first page waits for the scroll.
    fireEvent(list, 'contentSizeChange', 390, 900);
    // Waiting for requests to settle is what gives the unchanged list below its meaning; checked
    // right away, it would pass even if a request were about to start.
    await settle();
    expect(server.pageRequests).toEqual([0]);

    // A short one asks for the next.
    fireEvent(list, 'contentSizeChange', 390, 450);
    // Content of 450 in a list 600 high leaves the end in view, so skip 5 is asked without any
    // scroll.
    await waitFor(() => expect(server.pageRequests).toEqual([0, 5]));
    await screen.findByText('Notice 10');
    // The arrival alone asks nothing: the height measured for five items no longer holds.
    await settle();
    expect(server.pageRequests).toEqual([0, 5]);
    fireEvent(list, 'contentSizeChange', 390, 900);
    await settle();
    expect(server.pageRequests).toEqual([0, 5]);

    // Had the new content still left room, it would have asked on.
    fireEvent(list, 'contentSizeChange', 390, 580);
    // 580 is still under 600, so the third page is asked for, this time judged on a height
    // reported after ten items were loaded.
    await waitFor(() => expect(server.pageRequests).toEqual([0, 5, 10]));
    expect(await screen.findByText('Notice 12')).toBeTruthy();
  });

  test('a next page that fails while the end stands in view is not asked again until the list is scrolled', async () => {
    const { inbox: server, view } = await showInbox(sampleNotifications(12));
    // Pages from skip 5 onwards fail while skip 0 still answers, so the list has items when the
    // failure comes.
    server.failPagesFrom(5);
    const refusal = expectConsole('warn', 'Request failed: GET /notification 500');
    const list = screen.getByTestId('notifications-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, 450);
    await waitFor(() => expect(server.pageRequests).toEqual([0, 5]));
    await waitFor(() => expect(screen.queryByTestId('notifications-next-page')).toBeNull());
    await requestsSettled(view.queryClients);
    // The end is still in view here, 450 against 600. Without the stop after a failed page, the
    // list would go on asking and add more fives.
    expect(server.pageRequests).toEqual([0, 5]);
    expect(screen.getByText('Notice 5')).toBeTruthy();
    expect(screen.getByText(COULD_NOT_LOAD)).toBeTruthy();
    expect(fakes.alerts.shown).toEqual([]);
    // A single warning means the request was not repeated behind the screen either.
    expect(refusal.messages).toHaveLength(1);

    server.failPagesFrom(undefined);
    // `getByRole` throws on several matches, so this also shows that the failure line stands in
    // one place only.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await screen.findByText('Notice 10');
    expect(screen.queryByText(COULD_NOT_LOAD)).toBeNull();
    reachEnd();
    expect(await screen.findByText('Notice 12')).toBeTruthy();
    // The first 5 is the failed request, the second comes from Try again, and the 10 from reaching
    // the end afterwards.
    expect(server.pageRequests).toEqual([0, 5, 5, 10]);
  });

  test('a page that brings nothing ends the paging, whatever the count claims', async () => {
    inbox = await startInboxServer(sampleNotifications(3));
    // Must be set before rendering, as the first page already carries the count. Three items
    // against a claimed 1000 make the list ask for skip 5, which comes back empty.
    inbox.claimedTotal = 1000;
    const { queryClients } = renderWithProviders(null, { screens: { [PAGES.NOTIFICATIONS]: Notifications }, apiUrl: inbox.apiUrl, session });
    await screen.findByText('Notice 3');
    const list = screen.getByTestId('notifications-list');
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 600 } } });
    fireEvent(list, 'contentSizeChange', 390, 300);
    await waitFor(() => expect(inbox?.pageRequests).toEqual([0, 5]));
    await requestsSettled(queryClients);
    // By now the empty page has arrived; if paging trusted the count alone, this reach would send
    // another request.
    reachEnd();
    await requestsSettled(queryClients);
    expect(inbox.pageRequests).toEqual([0, 5]);
  });

  test('malformed records are left out and a page without a usable count ends the paging', async () => {
    inbox = await startInboxServer([]);
    // An id and a title are enough to be shown. The unreadable date and the numeric message are
    // each dropped without dropping the record.
    const valid = { id: 7, title: 'Still shown', read: false, creationTime: 'not a date', message: 42 };
    // The count is a string, so it does not count as a number of items, even though 99 would
    // promise more pages.
    inbox.pageBody = { items: [null, 'text', { title: 'No id' }, valid], totalCount: '99' };
    renderWithProviders(null, { screens: { [PAGES.NOTIFICATIONS]: Notifications }, apiUrl: inbox.apiUrl, session });
    const item = await screen.findByRole('button', { name: 'Still shown' });
    // The pattern matches any text that is not empty, so the title must be the item's only line:
    // no date and no message.
    expect(within(item).getAllByText(/./).map((text) => text.props.children)).toEqual(['Still shown']);
    expect(screen.queryByText('No id')).toBeNull();
    reachEnd();
    await act(async () => {});
    expect(inbox.pageRequests).toEqual([0]);
  });

  test('a failed first page is no empty inbox: the failure line shows, and Try again loads the page', async () => {
    inbox = await startInboxServer(sampleNotifications(2));
    // Failing from skip 0 leaves the list without any data, the case that could be mistaken for an
    // inbox with nothing in it.
    inbox.failPagesFrom(0);
    expectConsole('warn', 'Request failed: GET /notification 500');
    renderWithProviders(null, { screens: { [PAGES.NOTIFICATIONS]: Notifications }, apiUrl: inbox.apiUrl, session });
    expect(await screen.findByText(COULD_NOT_LOAD)).toBeTruthy();
    // The loading layer must not stay over the failure line, or Try again would be covered.
    expect(screen.queryByTestId('loading-indicator-layer')).toBeNull();
    expect(fakes.alerts.shown).toEqual([]);

    inbox.failPagesFrom(undefined);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Notice 2')).toBeTruthy();
    expect(screen.queryByText(COULD_NOT_LOAD)).toBeNull();
  });
});

describe('tapping a notification', () => {
  const link = 'https://www.example.com/agenda';

  test('an unread one is marked read, its link opens at once, then every loaded page and the count reload', async () => {
    const notifications = sampleNotifications(7);
    // Index 5 is "Notice 6", the first item of the second page, so the reload has to reach beyond
    // the first page to show it as read.
    notifications[5].onTouchUrl = link;
    const { inbox: server } = await showInbox(notifications);
    reachEnd();
    await screen.findByText('Notice 6');
    expect(fontOf('Notice 6')).toBe(FONT_VARIANTS.BOLD);
    await waitFor(() => expect(screen.getByTestId('unread-count')).toHaveTextContent('7'));

    fireEvent.press(screen.getByRole('button', { name: 'Notice 6' }));
    await waitFor(() => expect(fakes.links.opened).toEqual([link]));
    // The font turns regular only with the reloaded record, so the request lists below are
    // compared after the reload has brought page two.
    await waitFor(() => expect(fontOf('Notice 6')).toBe(FONT_VARIANTS.REGULAR));
    // The ids of the sample records start at 100, which makes the sixth one 105.
    expect(server.markReadRequests).toEqual(['105']);
    // The first pair is the paging, the second the reload after marking as read, again from skip
    // 0.
    expect(server.pageRequests).toEqual([0, 5, 0, 5]);
    await waitFor(() => expect(screen.getByTestId('unread-count')).toHaveTextContent('6'));
  });

  // Only an explicit `false` counts as unread. A missing flag is treated like a read one, so
  // neither row may send a request or reload.
  test.each<[string, Partial<Notification>]>([
    ['a read notification', { read: true }],
    ['a notification without a read flag', { read: undefined }],
  ])('%s is not marked read but its link opens', async (_, change) => {
    const { inbox: server } = await showInbox([{ ...sampleNotifications(1)[0], ...change, onTouchUrl: link }]);
    fireEvent.press(screen.getByRole('button', { name: 'Notice 1' }));
    await waitFor(() => expect(fakes.links.opened).toEqual([link]));
    await act(async () => {});
    expect(server.markReadRequests).toEqual([]);
    expect(server.pageRequests).toEqual([0]);
  });

  test('a failed mark-read leaves the item unread, reloads nothing and still opens the link', async () => {
    const { inbox: server } = await showInbox([{ ...sampleNotifications(1)[0], onTouchUrl: link }]);
    server.failMarkRead();
    expectConsole('warn', 'Request failed: POST /notification/100/read 500');
    fireEvent.press(screen.getByRole('button', { name: 'Notice 1' }));
    await waitFor(() => expect(server.markReadRequests).toEqual(['100']));
    // The loading layer stays up while the mark-read request runs. Once it is gone the failure has
    // been handled, and the checks below see the final state.
    await waitFor(() => expect(screen.queryByTestId('loading-indicator-layer')).toBeNull());
    expect(fakes.links.opened).toEqual([link]);
    // A reload would add a second 0 here.
    expect(server.pageRequests).toEqual([0]);
    expect(fontOf('Notice 1')).toBe(FONT_VARIANTS.BOLD);
    expect(fakes.alerts.shown).toEqual([]);
  });

  // The items are already read, so a tap does nothing but try the link. Each row's `setUp` runs
  // before rendering; only the second needs it, to make the opening itself fail.
  test.each([
    ['refused by the allow-list', 'javascript:alert(1)', () => {}],
    ['that no app takes', link, () => fakes.links.setOpenSucceeds(false)],
    ['that is empty', '', () => {}],
  ])('a link %s is ignored', async (_, onTouchUrl, setUp) => {
    setUp();
    await showInbox([{ ...sampleNotifications(1)[0], read: true, onTouchUrl }]);
    fireEvent.press(screen.getByRole('button', { name: 'Notice 1' }));
    // Lets promises started by the tap finish, so a late opening or alert would be seen below.
    await act(async () => {});
    expect(fakes.links.opened).toEqual([]);
    expect(fakes.alerts.shown).toEqual([]);
  });

  test.each(['tel:+902123334455', 'mailto:events@tesra.test'])(
    'a %s link opens though the system says it has no app for it',
    async (onTouchUrl) => {
      // The system's answer about a matching app must not decide whether these links open; a check
      // made beforehand would stop them here.
      fakes.links.setCanOpen(false);
      await showInbox([{ ...sampleNotifications(1)[0], read: true, onTouchUrl }]);
      fireEvent.press(screen.getByRole('button', { name: 'Notice 1' }));
      await waitFor(() => expect(fakes.links.opened).toEqual([onTouchUrl]));
    },
  );
});

test('an item shows its local date and time, and no message line when it has none', async () => {
  // The times carry no offset, and JavaScript reads such values as local time, so the expected
  // texts hold in whatever time zone the tests run.
  await showInbox([
    { id: 1, title: 'Bus timetable', read: false, creationTime: '2026-03-05T09:07:00', message: null },
    { id: 2, title: 'Read one', read: true, creationTime: '2026-12-31T23:59:00', message: 'Seen' },
  ]);
  // Collects the lines in display order: title, date, then message. A null message must leave two
  // lines and not an empty third.
  const texts = (name: string) => within(screen.getByRole('button', { name })).getAllByText(/./).map((text) => text.props.children);
  expect(texts('Bus timetable')).toEqual(['Bus timetable', '05.03.2026 09:07']);
  expect(texts('Read one')).toEqual(['Read one', '31.12.2026 23:59', 'Seen']);
  // The icons come in list order, so the first tint belongs to the unread item and the second to
  // the read one.
  const tints = screen.getAllByTestId('notification-mail').map((image) => StyleSheet.flatten(image.props.style).tintColor);
  expect(tints).toEqual(['#8D5FFF', '#C8C8C8']);
});
