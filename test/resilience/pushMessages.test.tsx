// Push messages as a careless or hostile sender might shape them (parts missing, wrong types, very
// long texts, markup, addresses the app must not open, screen targets it does not know), arriving
// while the whole app runs signed in: each gets its written reaction (a banner and an inbox
// refresh for a message with something to show, the address opened only through the link
// allow-list when the banner is pressed) and none crashes, navigates or signs out.
import { act, screen } from '@testing-library/react-native';

import type { NotificationContent } from '@/platform/localNotifications';
import { fakes, resetFakes } from '@/platform/testing';

import { standInForFile } from '../support/standInSetUp';
import { APP_CASE_MS } from '../support/waitLimits';
import { captureConsole, expectAlive, renderApp, settle } from './appHarness';
import { freshContext } from './rowContext';
import { openEventsList, SCREENS } from './screenTable';

const given = standInForFile({ resetBeforeEach: false });

const EVENTS_LIST = SCREENS.find((row) => row.name === 'events list')!;
const LONG_TITLE = 'Kapılar açıldı '.repeat(400);
const LONG_TEXT = 'Salon B şimdi açık. '.repeat(2000);

interface Reaction {
  /** The banner shown, or none (nothing shown and the inbox not refreshed). */
  banner: { title: string; body: string } | null;
  /** What pressing the banner opens, and what the link allow-list refuses. */
  opened?: string[];
  refused?: string[];
}

const shows = (title: string, body: string, more: Omit<Reaction, 'banner'> = {}): Reaction => ({ banner: { title, body }, ...more });
const NOTHING: Reaction = { banner: null };
const note = { title: 'Doors open', body: 'Hall B' };
const withAddress = (openURL: unknown) => ({ notification: note, data: { openURL } });

const PAYLOADS: [string, unknown, Reaction][] = [
  ['a message with a web address', withAddress('https://www.example.com/hall-b'), shows('Doors open', 'Hall B', { opened: ['https://www.example.com/hall-b'] })],
  ['a data-only message', { data: { openURL: 'https://www.example.com/x' } }, NOTHING],
  ['an empty object', {}, NOTHING],
  ['null', null, NOTHING],
  ['a text', 'Doors open', NOTHING],
  ['a list', [note], NOTHING],
  ['a notification part that is a text', { notification: 'Doors open', data: {} }, NOTHING],
  ['a title and a text of the wrong types', { notification: { title: 7, body: ['Hall B'] }, data: {} }, NOTHING],
  ['a title only, without data', { notification: { title: 'Doors open' } }, shows('Doors open', '')],
  ['a text only, the title null', { notification: { title: null, body: 'Hall B' }, data: null }, shows('', 'Hall B')],
  ['data of the wrong type', { notification: note, data: 'openURL=https://www.example.com' }, shows('Doors open', 'Hall B')],
  ['very long texts', { notification: { title: LONG_TITLE, body: LONG_TEXT }, data: {} }, shows(LONG_TITLE, LONG_TEXT)],
  ['markup in the texts', { notification: { title: '<img src=x onerror=alert(1)>', body: '<script>alert(1)</script>' } }, shows('<img src=x onerror=alert(1)>', '<script>alert(1)</script>')],
  ['a title turned around by a bidirectional override', { notification: { title: '\u202Efdp.exe', body: 'Hall B' } }, shows('fdp.exe', 'Hall B')],
  ['a script address', withAddress('javascript:alert(document.cookie)'), shows('Doors open', 'Hall B', { refused: ['javascript:alert(document.cookie)'] })],
  ['a script address behind a tab and spaces', withAddress(' \tjavascript:alert(1)'), shows('Doors open', 'Hall B', { refused: [' \tjavascript:alert(1)'] })],
  ['a data: page', withAddress('data:text/html,<script>alert(1)</script>'), shows('Doors open', 'Hall B', { refused: ['data:text/html,<script>alert(1)</script>'] })],
  ['the app’s own scheme with a screen it does not know', withAddress('tesraevent://screens/ADMIN?eventId=../../1'), shows('Doors open', 'Hall B', { refused: ['tesraevent://screens/ADMIN?eventId=../../1'] })],
  ['a web address without a host', withAddress('https:///etc/passwd'), shows('Doors open', 'Hall B', { refused: ['https:///etc/passwd'] })],
  ['an address that is a number', withAddress(12345), shows('Doors open', 'Hall B', { refused: ['12345'] })],
  ['an address that is an object', withAddress({ href: 'https://www.example.com' }), shows('Doors open', 'Hall B')],
  ['a screen target instead of an address', { notification: note, data: { screen: 'SETTINGS', eventId: '101' } }, shows('Doors open', 'Hall B')],
  ['an address under __proto__', JSON.parse('{"notification":{"title":"Doors open","body":"Hall B"},"data":{"__proto__":{"openURL":"https://evil.example"}}}'), shows('Doors open', 'Hall B')],
];

const shownBanners = () =>
  fakes.localNotifications.calls.flatMap((call) => (call.method === 'display' ? [call.notification as NotificationContent] : []));
const unreadCountRequests = async () => (await given.standIn.dev.journal('getNotificationsUnreadCount')).length;

test.each(PAYLOADS)('%s', async (_name, payload, reaction) => {
  const context = await freshContext(given.standIn, EVENTS_LIST);
  const output = captureConsole();
  const view = renderApp(given.standIn, context.session, { pushMessaging: true });
  await openEventsList();
  await settle();
  const requestsBefore = await unreadCountRequests();

  act(() => fakes.pushMessaging.receive(payload));
  await settle();
  const banners = shownBanners();
  expect(banners.map(({ title, body }) => ({ title, body }))).toEqual(reaction.banner ? [reaction.banner] : []);
  // The inbox's unread mark is asked for again only for a message with something to show.
  expect((await unreadCountRequests()) > requestsBefore).toBe(reaction.banner !== null);

  for (const banner of banners) {
    act(() => fakes.localNotifications.respond({ type: 'press', notification: { id: banner.id, data: banner.data ?? {} } }));
  }
  await settle();
  expect(fakes.links.opened).toEqual(reaction.opened ?? []);
  expect(fakes.links.refused).toEqual(reaction.refused ?? []);

  // Still the events list, signed in, and nothing worse than a refused link's warning.
  expectAlive({ signedIn: true });
  expect(screen.getByRole('button', { name: 'Add an event' })).toBeTruthy();
  expect(output.errors()).toEqual([]);
  view.unmount();
  jest.restoreAllMocks();
  resetFakes();
}, APP_CASE_MS);
