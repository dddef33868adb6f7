// The saved events list across starts, as a person meets it: a start without a network shows the
// list fetched before with the offline line; the next user who signs in sees none of it.
import { act, screen, waitFor } from '@testing-library/react-native';

import { STORAGE_KEYS } from '@/constants/storageKeys';
import { PAGES } from '@/constants/pages';
import { fakes } from '@/platform/testing';

import { expectConsole } from '../../../test/support/console';
import { renderWithProviders, type StoredSession } from '../../../test/support/renderWithProviders';
import { signedInAtStandIn } from '../../../test/support/standInSetUp';
import { signInAtStandIn } from '../../../test/support/standInSession';
import { SavedResponsesKeeper } from '@/services/savedResponses';

import { EventsPage } from './EventsPage';

const given = signedInAtStandIn();

function EventsWithKeeper(props: Parameters<typeof EventsPage>[0]) {
  return (
    <>
      <SavedResponsesKeeper />
      <EventsPage {...props} />
    </>
  );
}

const start = (session: StoredSession = given.session) =>
  renderWithProviders(null, {
    screens: { [PAGES.EVENTS]: EventsWithKeeper },
    standIn: given.standIn,
    session,
  });

const summitCard = () => screen.findByRole('button', { name: /Tesra Summit 2026/ });
const OFFLINE_LINE = /^Offline\. Saved at \d\d:\d\d$/;

async function visitOnline() {
  const first = start();
  await summitCard();
  await waitFor(() =>
    expect(fakes.storage.snapshot()[STORAGE_KEYS.SAVED_RESPONSES]).toContain('Tesra Summit 2026'),
  );
  expect(screen.queryByText(OFFLINE_LINE)).toBeNull();
  first.unmount();
}

test('a start without a network shows the list saved at the last visit with the offline line, which goes when the network is back', async () => {
  await visitOnline();
  expectConsole('warn', 'Request failed: GET /event/v2 no response');
  await given.standIn.dev.injectFailure({ operation: 'getEvents', mode: 'no-answer' });
  fakes.network.set(false);
  start();
  expect(await summitCard()).toBeOnTheScreen();
  expect(await screen.findByText(OFFLINE_LINE)).toBeOnTheScreen();
  // The list's failed load is told by the offline line alone, over the saved cards.
  await waitFor(() => expect(screen.queryByTestId('loading-indicator-layer')).toBeNull());
  expect(screen.queryByText(/^Could not load/)).toBeNull();

  act(() => fakes.network.set(true));
  expect(screen.queryByText(OFFLINE_LINE)).toBeNull();
  expect(await summitCard()).toBeOnTheScreen();
});

test('in Turkish the offline line says so in Turkish', async () => {
  await visitOnline();
  fakes.locales.set(['tr-TR']);
  fakes.network.set(false);
  start();
  expect(await screen.findByText(/^Çevrimdışı\. Kayıt saati \d\d:\d\d$/)).toBeOnTheScreen();
});

test("the next user to sign in never sees the last one's saved list, even when their own list fails", async () => {
  await visitOnline();
  const next = await signInAtStandIn(given.standIn, 'can+events@tesra.test');
  expectConsole('warn', 'Request failed: GET /event/v2 500');
  await given.standIn.dev.injectFailure({ operation: 'getEvents', mode: 'server-error' });
  start({ ...next, email: next.user.email });
  // What is saved from now on is the new user's, and holds nothing of the last one's.
  await waitFor(() =>
    expect(JSON.parse(fakes.storage.snapshot()[STORAGE_KEYS.SAVED_RESPONSES]).buster).toBe(
      `user:${next.user.id}`,
    ),
  );
  await waitFor(() => expect(screen.queryByTestId('loading-indicator-layer')).toBeNull());
  expect(screen.queryByRole('button', { name: /Tesra Summit 2026/ })).toBeNull();
  expect(fakes.storage.snapshot()[STORAGE_KEYS.SAVED_RESPONSES]).not.toContain('Tesra Summit 2026');
});
