// The browser's address bar and its back and forward buttons follow the app's screens: back from
// a session returns to its event and then to the list, forward goes back in, a reload keeps the
// screen, an address of a screen behind sign-in opens it after sign-in, and an address the app
// cannot draw a screen from lands on a sane one.
import type { Page } from '@playwright/test';

import { DEMO_ACCOUNTS, expect, test } from './fixtures';
import { openDetailTab, programmeItem, summitCard } from './support/eventDetail';
import { enterMailedCode, signInWithCode, waitForSignedIn } from './support/signIn';

/**
 * The `!` only quiets the type checker: without an account whose road is `code`, `demo.email`
 * would throw inside the tests.
 */
const demo = DEMO_ACCOUNTS.find((account) => account.road === 'code')!;
/**
 * Serves both as an address to open and as the exact string `pathOf` must return, so the path, the
 * parameter name and the id all have to match what the app writes.
 */
const SUMMIT = '/EVENT_DETAIL?eventId=101';

const eventsList = (page: Page) => page.getByRole('heading', { name: 'Events', exact: true });
const sessionDetail = (page: Page) => page.getByRole('heading', { name: 'Details' });
/**
 * Drops the origin and any hash, so the expectations hold whatever host and port serve the app. It
 * reads the address once without retrying, so call it after an awaited `expect` has shown that the
 * screen has arrived.
 */
const pathOf = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/**
 * Walks list, event, session by clicks rather than by address, because the session's address
 * carries neither an id nor its text.
 */
async function openSummitSession(page: Page, standIn: Parameters<typeof signInWithCode>[1]) {
  await signInWithCode(page, standIn, demo.email);
  await summitCard(page).click();
  await openDetailTab(page, 'Program', programmeItem(page, 'Strategy session'));
  await programmeItem(page, 'Strategy session').click();
  await expect(sessionDetail(page)).toBeVisible();
}

/** What would tell of a crash or of markup run from the address: page errors and dialogs. */
function watchForHarm(page: Page) {
  // The caller gets this same array and the listeners keep filling it, so call this before the
  // first navigation to be watched and compare it with `[]` at the end.
  const harm: string[] = [];
  page.on('pageerror', (error) => harm.push(`page error: ${error.message}`));
  page.on('dialog', (dialog) => {
    harm.push(`dialog: ${dialog.message()}`);
    // With a dialog listener attached, Playwright leaves closing the dialog to the listener; an
    // open one would block the page and stall the test instead of failing it with the recorded
    // message.
    void dialog.dismiss();
  });
  return harm;
}

// Unknown screens, garbage and markup in the query, ids that are not ids, screens no address may
// open (a sign-in step, a document by its address, a session without its text).
const HOSTILE_ADDRESSES = [
  '/NOSUCHSCREEN',
  '/constructor',
  '/EVENT_DETAIL',
  '/EVENT_DETAIL?eventId=%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
  '/EVENT_DETAIL?eventId=..%2F..%2Fdev%2Freset',
  '/EVENT_DETAIL?eventId=1.5',
  '/EVENT_DETAIL?eventId=',
  '/EVENTS?%3Cscript%3Ealert(1)%3C%2Fscript%3E=1',
  '/PDF?uri=https%3A%2F%2Felsewhere.test%2Fx.pdf&sourceType=pdf',
  '/SESSION_DETAIL?data=%7B%7D',
  '/AGREEMENTS?agreements=1',
  '/EMAIL_VERIFICATION?email=a%40b.co&verifyRequestId=5',
  '/TRIVIA?triviaId=401&eventId=%E0%A4%A',
];

// Registers the describe block once per width: 390 gives a 390 by 844 viewport, 320 gives 320 by
// 568.
for (const width of [390, 320]) {
  test.describe(`${width} points wide`, () => {
    test.use({ viewport: { width, height: width === 320 ? 568 : 844 } });

    test('back from a session returns to its event’s programme and then the list; forward goes back in', async ({
      page,
      standIn,
    }) => {
      await signInWithCode(page, standIn, demo.email);
      await expect(eventsList(page)).toBeVisible();
      expect(pathOf(page)).toBe('/EVENTS');
      await summitCard(page).click();
      await openDetailTab(page, 'Program', programmeItem(page, 'Strategy session'));
      expect(pathOf(page)).toBe(SUMMIT);
      await programmeItem(page, 'Strategy session').click();
      await expect(sessionDetail(page)).toBeVisible();
      expect(pathOf(page)).toBe('/SESSION_DETAIL');

      await page.goBack();
      await expect(programmeItem(page, 'Strategy session')).toBeVisible();
      // The programme item being visible again shows more than the address can: `SUMMIT` names the
      // event but not the tab that was open.
      expect(pathOf(page)).toBe(SUMMIT);
      await page.goBack();
      await expect(eventsList(page)).toBeVisible();
      expect(pathOf(page)).toBe('/EVENTS');

      await page.goForward();
      // Going forward, only the tab bar is checked, so the test makes no claim about which tab is
      // selected.
      await expect(page.getByRole('tab', { name: 'Info', exact: true })).toBeVisible();
      expect(pathOf(page)).toBe(SUMMIT);
      await page.goForward();
      await expect(sessionDetail(page)).toBeVisible();
      // `/SESSION_DETAIL` is the same for any session, so this sentence is what proves that the
      // right session's content came back.
      await expect(page.getByText('Live questions, a poll and a quiz on our strategy.')).toBeVisible();
    });
  });
}

test('a reload keeps the event shown, and the app’s own back still leads to the list', async ({ page, standIn }) => {
  await signInWithCode(page, standIn, demo.email);
  await summitCard(page).click();
  await expect(page.getByRole('tab', { name: 'Info', exact: true })).toBeVisible();
  // A reload drops the page's memory, so the event has to be rebuilt from the `eventId` in the
  // address.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Info', exact: true })).toBeVisible();
  expect(pathOf(page)).toBe(SUMMIT);
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(eventsList(page)).toBeVisible();
});

test('a reload of a session, whose text its address does not carry, opens the list instead', async ({ page, standIn }) => {
  await openSummitSession(page, standIn);
  expect(pathOf(page)).toBe('/SESSION_DETAIL');
  await page.reload();
  await expect(eventsList(page)).toBeVisible();
  expect(pathOf(page)).toBe('/EVENTS');
});

test('an event’s address opened signed out asks for sign-in first, then opens the event', async ({ page, standIn }) => {
  // Sign-in continues from the page this address opened, with no further `goto`, so the requested
  // event has to survive the sign-in steps.
  await page.goto(SUMMIT);
  const field = page.getByPlaceholder('Email', { exact: true });
  await expect(field).toBeVisible();
  await field.fill(demo.email);
  await page.getByRole('button', { name: 'Login' }).click();
  await enterMailedCode(page, standIn, demo.email);
  await waitForSignedIn(page);
  await expect(page.getByRole('tab', { name: 'Info', exact: true })).toBeVisible();
  expect(pathOf(page)).toBe(SUMMIT);
  // The list was not visited in this test, yet Back has to find it beneath the event.
  await page.getByRole('button', { name: 'Back', exact: true }).first().click();
  await expect(eventsList(page)).toBeVisible();
});

test('a sign-in step is not kept by a reload: the landing screen shows', async ({ page }) => {
  await page.goto('/');
  await page.getByPlaceholder('Email', { exact: true }).fill(demo.email);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('signin-email-verification')).toBeVisible();
  expect(pathOf(page)).toBe('/EMAIL_VERIFICATION');
  await page.reload();
  await expect(page.getByTestId('signin-landing')).toBeVisible();
});

test('addresses the app cannot draw a screen from land on the events list', async ({ page, standIn }) => {
  const requested: string[] = [];
  // Attached before sign-in and the loop, since requests made before a listener exists are not
  // reported.
  page.on('request', (request) => requested.push(request.url()));
  const harm = watchForHarm(page);
  await signInWithCode(page, standIn, demo.email);
  for (const address of HOSTILE_ADDRESSES) {
    // Each `goto` loads the page anew, so the signed-in session must outlast the load as well. The
    // address passed to `expect` below names the failing entry.
    await page.goto(address);
    await expect(eventsList(page), address).toBeVisible();
  }
  // Compares the hostname, not the whole URL: opening the `/PDF` entry requests a URL from the
  // app's own host whose query contains `elsewhere.test`, and a substring search would count it.
  expect(requested.filter((url) => new URL(url).hostname === 'elsewhere.test')).toEqual([]);
  // Also covers decoding: the `/TRIVIA` entry ends in a cut-off percent escape, on which
  // `decodeURIComponent` throws, and an uncaught throw would be recorded here as a page error.
  expect(harm).toEqual([]);
});

test('signed out, they land on the sign-in screen, and signing in then opens the list', async ({ page, standIn }) => {
  const harm = watchForHarm(page);
  const field = page.getByPlaceholder('Email', { exact: true });
  // The extra `/LANDING` entry tries to fill the email field from the query; the empty-value check
  // below is aimed at it. It is only used signed out, where landing is the expected screen.
  for (const address of [...HOSTILE_ADDRESSES, '/LANDING?email=%3Cscript%3Ealert(1)%3C%2Fscript%3E']) {
    await page.goto(address);
    await expect(page.getByTestId('signin-landing'), address).toBeVisible();
    await expect(field, address).toHaveValue('');
  }
  // The last start address asked for an event by a broken id: nothing of it is kept for later.
  await page.goto('/EVENT_DETAIL?eventId=%3Cscript%3E');
  await field.fill(demo.email);
  await page.getByRole('button', { name: 'Login' }).click();
  await enterMailedCode(page, standIn, demo.email);
  await waitForSignedIn(page);
  await expect(eventsList(page)).toBeVisible();
  // The counterpart of the test that opens `SUMMIT` signed out: a valid id is remembered through
  // sign-in, a broken one leads to the list.
  expect(pathOf(page)).toBe('/EVENTS');
  expect(harm).toEqual([]);
});

test('signing out starts the app afresh: the next sign-in opens the list, not the screen signed out from', async ({
  page,
  standIn,
}) => {
  await signInWithCode(page, standIn, demo.email);
  await page.goto('/SETTINGS');
  await page.getByRole('button', { name: 'Log out from this device' }).click();
  const field = page.getByPlaceholder('Email', { exact: true });
  // The email is still filled in after signing out, which is why Login is pressed below without
  // typing it again.
  await expect(field).toHaveValue(demo.email);
  expect(pathOf(page)).toBe('/LANDING');
  await page.getByRole('button', { name: 'Login' }).click();
  await enterMailedCode(page, standIn, demo.email);
  await waitForSignedIn(page);
  await expect(eventsList(page)).toBeVisible();
  // Had the screen signed out from been remembered, this would read `/SETTINGS`.
  expect(pathOf(page)).toBe('/EVENTS');
});
